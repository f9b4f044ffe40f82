import { memo, useCallback, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, ButtonColorsEnum, ButtonSizesEnum, ButtonTypesEnum } from '@/components/Button';
import { Spacing, useThemedStyles } from '@/theme';

import { createStyles } from './createStyles';

export type PageBottomStickyButtonProps = {
  label: string;
  onPress: () => void;
  /** Reports the bar's height, so the page can give its scroll content as much space at its end. */
  onHeightChange?: (height: number) => void;
};

/** The bar's height before it has been measured: the padding and a large button. */
export const PAGE_BOTTOM_STICKY_BUTTON_ESTIMATED_HEIGHT = 96;

/**
 * A bar fixed to the bottom edge of the page, over the scrolling content, holding one large
 * primary button.
 */
function PageBottomStickyButtonBase({
  label,
  onPress,
  onHeightChange,
}: PageBottomStickyButtonProps) {
  const styles = useThemedStyles(createStyles);
  const insets = useSafeAreaInsets();
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => onHeightChange?.(Math.ceil(event.nativeEvent.layout.height)),
    [onHeightChange],
  );
  return (
    <View
      style={[styles.bar, { paddingBottom: Math.max(insets.bottom, Spacing._16) }]}
      onLayout={onHeightChange ? handleLayout : undefined}
    >
      <Button
        type={ButtonTypesEnum.Fill}
        size={ButtonSizesEnum.Large}
        color={ButtonColorsEnum.Primary}
        label={label}
        onPress={onPress}
      />
    </View>
  );
}

export const PageBottomStickyButton = memo(PageBottomStickyButtonBase);

/**
 * The height of a page's sticky bar, for the bottom space of its scroll content: starts at an
 * estimate and follows the measured bar.
 */
export function useStickyBarHeight(): [number, (height: number) => void] {
  const [height, setHeight] = useState(PAGE_BOTTOM_STICKY_BUTTON_ESTIMATED_HEIGHT);
  const update = useCallback((next: number) => {
    if (next > 0) setHeight(next);
  }, []);
  return [height, update];
}
