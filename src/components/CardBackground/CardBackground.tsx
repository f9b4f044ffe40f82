/*
 * Layers a card from back to front: a dark fallback, the picture, an optional overlay and the
 * children. The sized address drives both the image and the fallback, which goes away only once
 * that very address has loaded.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { Image, View, type StyleProp, type ViewStyle } from 'react-native';

import { useThemedStyles } from '@/theme';

import { contentImageUrl } from './contentImageUrl';
import { createStyles, DEFAULT_OVERLAY_COLOR } from './createStyles';

export type CardBackgroundProps = {
  source: { uri?: string | null };
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  hasOverlay?: boolean;
  overlayColor?: string;
  children?: ReactNode;
};

/** A picture card: a content-service image behind the card's content, rounded and shadowed. */
export function CardBackground({
  source,
  width,
  height,
  style,
  hasOverlay = false,
  overlayColor,
  children,
}: CardBackgroundProps) {
  const styles = useThemedStyles(createStyles);
  const uri = contentImageUrl({ src: source?.uri, width, height });
  // Keeps one source object while the address is unchanged, so a redraw does not hand the image a
  // new one.
  const picture = useMemo(() => (uri ? { uri } : undefined), [uri]);
  // The address whose picture has drawn; a new address waits for its own.
  const [shownUri, setShownUri] = useState<string | undefined>(undefined);
  // Comparing addresses instead of keeping a loaded flag brings the fallback back in the same
  // render that changes the address: after A has loaded, switching to B leaves `shownUri` at A
  // until B loads.
  const pictureShown = !!uri && shownUri === uri;
  return (
    <View testID="card-background" style={[styles.card, { width, height }, style]}>
      {pictureShown ? null : <View testID="card-background-fallback" style={styles.fallback} />}
      {picture ? (
        <Image
          testID="card-background-picture"
          source={picture}
          style={styles.picture}
          resizeMode="cover"
          accessible={false}
          onLoad={() => setShownUri(uri)}
          onError={() => setShownUri(undefined)}
        />
      ) : null}
      {hasOverlay ? (
        <View
          testID="card-background-overlay"
          style={[styles.overlay, { backgroundColor: overlayColor ?? DEFAULT_OVERLAY_COLOR }]}
        />
      ) : null}
      {children}
    </View>
  );
}
