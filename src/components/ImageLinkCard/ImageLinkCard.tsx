import { useMemo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { CardBackground } from '@/components/CardBackground';
import { CardPressable } from '@/components/CardPressable';
import { IconComponent } from '@/components/IconComponent';
import { ArrowRightIcon } from '@/components/Icons';
import { useThemedStyles } from '@/theme';

import { ARROW_SIZE, createStyles } from './createStyles';

export type ImageLinkCardProps = {
  imageUrl?: string | null;
  /** The picture's size; the card's style sizes it when not given. */
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** What stands before the arrow at the card's foot. */
  footerLabel: ReactNode;
  footerStyle?: StyleProp<ViewStyle>;
  /** What stands above the foot. */
  children: ReactNode;
};

/**
 * A pressable card drawn over a picture, with a label and an arrow at its foot. The card is named
 * by its own texts in reading order (the texts above the foot, then the foot's label).
 */
export function ImageLinkCard({
  imageUrl,
  width,
  height,
  style,
  onPress,
  footerLabel,
  footerStyle,
  children,
}: ImageLinkCardProps) {
  const styles = useThemedStyles(createStyles);
  const source = useMemo(() => ({ uri: imageUrl ?? '' }), [imageUrl]);
  return (
    <CardPressable onPress={onPress} pressedOpacity={0.95} accessibilityRole="button">
      <CardBackground source={source} width={width} height={height} style={style}>
        {children}
        <View style={[styles.footer, footerStyle]}>
          {footerLabel}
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
