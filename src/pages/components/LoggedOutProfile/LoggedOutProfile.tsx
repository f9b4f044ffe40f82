/*
 * Lays out the logged-out page with all its content and actions supplied by the caller.
 * `isLoading` switches the picture, texts and buttons between placeholders and real content at the
 * same time. Presses go straight to the two callbacks; the component holds no state and does no
 * navigation of its own.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, ButtonColorsEnum, ButtonSizesEnum, ButtonTypesEnum } from '@/components/Button';
import { CardBackground } from '@/components/CardBackground';
import { Text } from '@/components/Text';
import { Skeleton } from '@/components/Skeleton';
import { useThemedStyles } from '@/theme';

import {
  createStyles,
  LOGGED_OUT_BUTTON_PLACEHOLDER_HEIGHT,
  LOGGED_OUT_PICTURE_PLACEHOLDER_HEIGHT,
} from './createStyles';

export type LoggedOutProfileProps = {
  /** Drawn above the scrolling content: the screen's header. */
  topContent?: ReactNode;
  /**
   * While true, the buttons are not drawn at all, so neither callback can fire before the content
   * is ready.
   */
  isLoading: boolean;
  /**
   * Goes to the picture as its `uri` without a check, and is not used while loading.
   */
  imageUrl: string;
  infoText: string;
  infoTextSubtitle: string;
  registerButtonText: string;
  loginButtonText: string;
  /**
   * Called from the outlined button, which comes first.
   */
  onRegisterButtonPressed: () => void;
  /**
   * Called from the filled button below it.
   */
  onLoginButtonPressed: () => void;
};

/** The Profile tab of a visitor: a picture, a short text, and the ways to join or log in. */
export function LoggedOutProfile({
  topContent,
  isLoading,
  imageUrl,
  infoText,
  infoTextSubtitle,
  registerButtonText,
  loginButtonText,
  onRegisterButtonPressed,
  onLoginButtonPressed,
}: LoggedOutProfileProps) {
  const styles = useThemedStyles(createStyles);
  // `topContent` sits outside the `ScrollView`, so it stays in place while the rest scrolls. The
  // safe area covers the top edge alone; no bottom inset is added here. The texts remain wrapped
  // in `Skeleton.Text` in both states, whereas the picture and buttons are swapped for
  // `Skeleton.Card` blocks, which need explicit heights because they have no content to take a
  // size from.
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      {topContent}
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        {isLoading ? (
          <Skeleton.Card visible width="100%" height={LOGGED_OUT_PICTURE_PLACEHOLDER_HEIGHT} />
        ) : (
          <CardBackground source={{ uri: imageUrl }} style={styles.picture} />
        )}
        <View style={styles.texts}>
          <Skeleton.Text visible={isLoading}>
            <Text variant="H6/BODYTitle" accessibilityRole="header">
              {infoText}
            </Text>
          </Skeleton.Text>
          <Skeleton.Text visible={isLoading} isFullWidth>
            <Text variant="Caption/Regular">{infoTextSubtitle}</Text>
          </Skeleton.Text>
        </View>
        <View style={styles.buttons}>
          {isLoading ? (
            <>
              <Skeleton.Card visible width="100%" height={LOGGED_OUT_BUTTON_PLACEHOLDER_HEIGHT} />
              <Skeleton.Card visible width="100%" height={LOGGED_OUT_BUTTON_PLACEHOLDER_HEIGHT} />
            </>
          ) : (
            <>
              <Button
                type={ButtonTypesEnum.Line}
                size={ButtonSizesEnum.Medium}
                color={ButtonColorsEnum.Primary}
                label={registerButtonText}
                onPress={onRegisterButtonPressed}
              />
              <Button
                type={ButtonTypesEnum.Fill}
                size={ButtonSizesEnum.Medium}
                color={ButtonColorsEnum.Primary}
                label={loginButtonText}
                onPress={onLoginButtonPressed}
              />
            </>
          )}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}
