import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { CardBackground } from '@/components/CardBackground';
import { CardPressable } from '@/components/CardPressable';
import { IconComponent } from '@/components/IconComponent';
import { ArrowRightIcon } from '@/components/Icons';
import { Text } from '@/components/Text';
import { useThemedStyles } from '@/theme';

import { ARROW_SIZE, createStyles, NAVIGATOR_CARD_SIZES } from './createStyles';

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
  const size =
    orientation === 'horizontal' ? NAVIGATOR_CARD_SIZES.horizontal : NAVIGATOR_CARD_SIZES.vertical;
  const source = useMemo(() => ({ uri: imageUrl ?? '' }), [imageUrl]);
  return (
    <CardPressable
      onPress={onPress}
      pressedOpacity={0.95}
      accessibilityRole="button"
      accessibilityLabel={[title, subtitle, description].filter(Boolean).join(', ')}
    >
      <CardBackground source={source} width={size.width} height={size.height} style={styles.card}>
        <View>
          <Text variant="Footnote/Bold" style={styles.title}>
            {title}
          </Text>
          <Text variant="Footnote/Medium" style={styles.subtitle}>
            {subtitle}
          </Text>
        </View>
        <View style={styles.footer}>
          <Text variant="Caption/Bold" style={styles.description}>
            {description}
          </Text>
          <IconComponent
            source={ArrowRightIcon}
            width={ARROW_SIZE.width}
            height={ARROW_SIZE.height}
            color={styles.arrow.color}
          />
        </View>
      </CardBackground>
    </CardPressable>
  );
}

export const NavigatorCardItem = memo(NavigatorCardItemBase);
