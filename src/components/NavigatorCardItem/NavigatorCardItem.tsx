/*
 * Maps a home widget's card data onto `ImageLinkCard`: the title and subtitle become its children,
 * the description its footer label. The orientation picks a fixed width and height, which do not
 * depend on the texts or the picture. The image address and press handler are handed through
 * untouched.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { ImageLinkCard } from '@/components/ImageLinkCard';
import { Text } from '@/components/Text';
import { useThemedStyles } from '@/theme';

import { createStyles, NAVIGATOR_CARD_SIZES } from './createStyles';

export type NavigatorCardItemProps = {
  /** "horizontal" draws the wide card; anything else the tall one. */
  orientation?: 'horizontal' | 'vertical' | (string & {});
  title: string;
  subtitle: string;
  description: string;
  imageUrl?: string | null;
  onPress?: () => void;
};

/** The image card of the home widgets' horizontal lists. */
function NavigatorCardItemBase({
  orientation,
  title,
  subtitle,
  description,
  imageUrl,
  onPress,
}: NavigatorCardItemProps) {
  const styles = useThemedStyles(createStyles);
  // Just the exact string "horizontal" gives 320 by 190. A missing, misspelt or unknown
  // orientation falls to the tall 156 by 233, so a new value from the data still draws a card.
  const size =
    orientation === 'horizontal' ? NAVIGATOR_CARD_SIZES.horizontal : NAVIGATOR_CARD_SIZES.vertical;
  return (
    <ImageLinkCard
      imageUrl={imageUrl}
      width={size.width}
      height={size.height}
      onPress={onPress}
      footerStyle={styles.footer}
      footerLabel={
        <Text variant="Caption/Bold" style={styles.description}>
          {description}
        </Text>
      }
    >
      <View>
        <Text variant="Footnote/Bold" style={styles.title}>
          {title}
        </Text>
        <Text variant="Footnote/Medium" style={styles.subtitle}>
          {subtitle}
        </Text>
      </View>
    </ImageLinkCard>
  );
}

/**
 * The props are compared shallowly, so a list gains from this only if it passes the same `onPress`
 * function between renders.
 */
export const NavigatorCardItem = memo(NavigatorCardItemBase);
