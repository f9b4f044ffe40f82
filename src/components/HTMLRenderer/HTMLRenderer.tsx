import { memo, useLayoutEffect, useMemo, useRef } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHTML, { type RenderersProps } from 'react-native-render-html';

import {
  isTypographyVariant,
  TYPOGRAPHY_FONT_FAMILIES,
  useTheme,
  type TypographyVariant,
} from '@/theme';
import { handleRedirection } from '@/utils/redirection';
import { URLUtil } from '@/utils/url';

import { BASE_STYLE, createTagsStyles } from './createTagsStyles';
import { linkTarget } from './linkTarget';

type Navigation = Parameters<typeof handleRedirection>[1];

export type HTMLRendererProps = {
  html: string;
  /** Needed for links to open a tab, a route or the in-app web view. */
  navigation?: Navigation;
  /** Receives every pressed link instead of the redirection. */
  onLinkPress?: (link: string) => void;
  linkColor?: string;
  /** Draws the text and its links in the error colours. */
  error?: boolean;
  variant?: TypographyVariant;
};

const SYSTEM_FONTS = [...TYPOGRAPHY_FONT_FAMILIES];

/**
 * Draws content-service rich text in the app's typography. Link presses stay in the app: they go
 * to `onLinkPress`, or through the app's redirection; the renderer never opens a link itself.
 */
function HTMLRendererView({
  html,
  navigation,
  onLinkPress,
  linkColor,
  error = false,
  variant,
}: HTMLRendererProps) {
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const baseUrl = URLUtil.getAPPURLByRegion();
  const source = useMemo(
    () => ({ html: typeof html === 'string' ? html : '', baseUrl }),
    [html, baseUrl],
  );
  const knownVariant = isTypographyVariant(variant) ? variant : undefined;
  const tagsStyles = useMemo(
    () => createTagsStyles({ colors, error, linkColor, variant: knownVariant }),
    [colors, error, linkColor, knownVariant],
  );
  // Callers often pass a fresh link handler on every render; reading it through a ref keeps the
  // renderer's props stable, since a change of `renderersProps` rebuilds the whole HTML tree.
  const linkHandlers = useRef({ navigation, onLinkPress });
  useLayoutEffect(() => {
    linkHandlers.current = { navigation, onLinkPress };
  });
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({
      a: {
        onPress: (_event, href, attributes) => {
          const link = linkTarget(href, attributes);
          if (link === undefined) return;
          const handlers = linkHandlers.current;
          if (handlers.onLinkPress) handlers.onLinkPress(link);
          else if (handlers.navigation) handleRedirection(link, handlers.navigation);
        },
      },
    }),
    [],
  );

  return (
    <RenderHTML
      source={source}
      contentWidth={width}
      baseStyle={BASE_STYLE}
      systemFonts={SYSTEM_FONTS}
      tagsStyles={tagsStyles}
      renderersProps={renderersProps}
    />
  );
}

export const HTMLRenderer = memo(HTMLRendererView);
