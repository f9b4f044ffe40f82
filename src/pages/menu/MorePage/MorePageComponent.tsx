/*
 * Draws the More tab as one scrolling column: a two-column grid of cards, a list of accordion
 * groups and a row of social icons. Everything shown comes in through props, and each press is
 * reported through a callback with the item's raw link or type, so what a link means is decided by
 * the caller. While loading, placeholders take the place of all three sections. When a group
 * opens, it passes its row back up, and the page scrolls that row towards the top.
 */
import { memo, useCallback, useRef } from 'react';
import { Pressable, ScrollView, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CardBackground } from '@/components/CardBackground';
import { DividerComponent } from '@/components/DividerComponent';
import { IconComponent } from '@/components/IconComponent';
import { Skeleton } from '@/components/Skeleton';
import { Text } from '@/components/Text';
import { Localization, type LocalizationItem } from '@/localization';
import { AccordionItem } from '@/pages/components';
import { Spacing, useTheme, useThemedStyles } from '@/theme';
import type { ExpandableMenuGroup, QuickMenuItem, SocialMediaList } from '@/utils/language';
import { clearNoGlyphForAndroid } from '@/utils/text';

import { createStyles } from './createStyles';
import { SETTINGS_GROUP_TYPE, socialLabel } from './moreActions';

/**
 * isKontentAiLoading decides between placeholders and data. The lists are not read for cards,
 * groups or icons while it is true, but socialMediaList must still be an object, since its
 * componentTitle is read either way.
 */
export type MorePageComponentProps = {
  quickMenuItems: QuickMenuItem[];
  expandableMenuGroups: ExpandableMenuGroup[];
  socialMediaList: SocialMediaList;
  isKontentAiLoading: boolean;
  localizations: LocalizationItem[];
  /**
   * The link may be undefined, because some card types open a fixed destination and need none.
   */
  onQuickMenuItemPress: (type: string, link: string | undefined) => void;
  onMenuRedirect: (link: string) => void;
  onAppSettingsPress: () => void;
  onSocialMediaPress: (address: string) => void;
};

/** An opened group stands this far below the top of the scroll area. */
export const OPENED_GROUP_OFFSET = 24;
/**
 * Keys for the four placeholder cards and the four placeholder groups; the numbers have no other
 * use.
 */
const PLACEHOLDERS = [0, 1, 2, 3];

type GroupProps = {
  group: ExpandableMenuGroup;
  onMenuRedirect: (link: string) => void;
  onAppSettingsPress: () => void;
  /**
   * Receives the native row of the opened group, which the page needs in order to measure its
   * position.
   */
  onExpand: (row: View) => void;
};

/**
 * Memoized so that a new render of the page leaves the groups alone. This works while group and
 * the callbacks keep their identity, so callers should pass stable ones.
 */
const MenuGroup = memo(function MenuGroup({
  group,
  onMenuRedirect,
  onAppSettingsPress,
  onExpand,
}: GroupProps) {
  const styles = useThemedStyles(createStyles);
  // Passed as a function, so the links are built when the accordion asks for its content. The
  // index in each key keeps keys distinct when two links share an address or have an empty one.
  const renderLinks = useCallback(
    () => (
      <View style={styles.links}>
        {group.itemList.items.map((link, index) => (
          <Pressable
            key={`${link.directionUrl}-${index}`}
            onPress={() => onMenuRedirect(link.directionUrl)}
            style={({ pressed }) => [styles.link, pressed && styles.pressed]}
            accessibilityRole="button"
            accessibilityLabel={link.buttonLabel}
          >
            <Text variant="Caption/Medium" style={styles.linkText}>
              {link.buttonLabel}
            </Text>
          </Pressable>
        ))}
      </View>
    ),
    [group, onMenuRedirect, styles],
  );
  // The settings group acts as a plain button. It gets no content renderer, so links that the
  // content lists under it are not drawn, and its header press opens the app settings.
  const isSettings = group.type === SETTINGS_GROUP_TYPE;
  return (
    <>
      <AccordionItem
        title={group.title}
        isNotExpandable={isSettings}
        onHeaderPress={onAppSettingsPress}
        onContentRender={isSettings ? undefined : renderLinks}
        onExpand={onExpand}
      />
      <DividerComponent />
    </>
  );
});

/** The More tab: quick-menu cards, expandable link groups and the social links. */
function MorePageComponentBase({
  quickMenuItems,
  expandableMenuGroups,
  socialMediaList,
  isKontentAiLoading,
  localizations,
  onQuickMenuItemPress,
  onMenuRedirect,
  onAppSettingsPress,
  onSocialMediaPress,
}: MorePageComponentProps) {
  const styles = useThemedStyles(createStyles);
  const { colors } = useTheme();
  // The hook follows the window, so card and icon widths are worked out again after a rotation or
  // resize.
  const { width } = useWindowDimensions();
  // The two refs work as a pair: contentRef is the origin for measuring a row, and scrollRef is
  // what then moves. The content view has collapsable={false} because Android may otherwise drop a
  // layout-only view, leaving nothing native to measure against.
  const scrollRef = useRef<ScrollView>(null);
  const contentRef = useRef<View>(null);
  const texts = Localization.getLocalizationHelper(localizations);

  // Takes off both page margins and one gap, then halves the rest. With a window of 390 and a
  // spacing of 16, that is (390 - 48) / 2 = 171. Loaded cards are drawn 8 narrower, at 163,
  // because leftCard and rightCard each add a margin of 8.
  const cardWidth = (width - 3 * Spacing._16) / 2;
  // Six icons to a line: seven spacings are two page margins and five gaps. With 390 and 16, (390
  // - 112) / 6 is about 46.3, and six of those plus five gaps fill the 358 inside the margins. A
  // seventh icon wraps to the next line.
  const iconWidth = (width - 7 * Spacing._16) / 6;

  // The empty dependency list is enough because refs keep their identity, and it gives the
  // memoized groups the same callback at every render.
  const handleAccordionExpand = useCallback((row: View) => {
    const scroll = scrollRef.current;
    const content = contentRef.current;
    // Either ref is null while its view is not mounted; then there is nothing to scroll.
    if (!scroll || !content) return;
    // The y is measured from the content's top, not from the screen, so it can be used directly as
    // a scroll position. A row at 300 scrolls to 276; one at 10 would give -14 and is held at 0.
    // If measuring fails, the empty callback leaves the scroll where it was.
    row.measureLayout(
      content,
      (_x, y) => scroll.scrollTo({ y: Math.max(0, y - OPENED_GROUP_OFFSET), animated: true }),
      () => undefined,
    );
  }, []);

  // The bottom edge is left out of the safe area, so no inset is added there.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <Text variant="H6/BODYTitle" style={styles.title} accessibilityRole="header">
        {texts.translate('menu_native_screen_title')}
      </Text>
      <ScrollView ref={scrollRef} style={styles.scroll} showsVerticalScrollIndicator={false}>
        <View ref={contentRef} collapsable={false} style={styles.content}>
          <View style={styles.grid}>
            {isKontentAiLoading
              ? PLACEHOLDERS.map((key) => (
                  <Skeleton.Card
                    key={key}
                    visible
                    width={cardWidth}
                    height={88}
                    style={styles.leftCard}
                  />
                ))
              : quickMenuItems.map((item, index) => (
                  <Pressable
                    key={`${item.text}-${index}`}
                    onPress={() => onQuickMenuItemPress(item.type, item.directionUri)}
                    style={({ pressed }) => [
                      index % 2 === 0 ? styles.leftCard : styles.rightCard,
                      pressed && styles.pressed,
                    ]}
                    accessibilityRole="button"
                    accessibilityLabel={clearNoGlyphForAndroid(item.text)}
                  >
                    <CardBackground
                      source={{ uri: item.backgroundImage?.url ?? '' }}
                      width={cardWidth - 8}
                      height={88}
                      style={styles.card}
                    >
                      <Text variant="Caption/Bold" style={styles.cardText}>
                        {clearNoGlyphForAndroid(item.text)}
                      </Text>
                    </CardBackground>
                  </Pressable>
                ))}
          </View>

          <View style={styles.groups}>
            {isKontentAiLoading
              ? PLACEHOLDERS.map((key) => (
                  <View key={key}>
                    <AccordionItem isLoading />
                    <DividerComponent />
                  </View>
                ))
              : expandableMenuGroups.map((group, index) => (
                  <MenuGroup
                    key={`${group.title}-${index}`}
                    group={group}
                    onMenuRedirect={onMenuRedirect}
                    onAppSettingsPress={onAppSettingsPress}
                    onExpand={handleAccordionExpand}
                  />
                ))}
          </View>

          <View style={styles.social}>
            <Skeleton.Text visible={isKontentAiLoading}>
              <Text variant="Caption/Medium" style={styles.socialTitle}>
                {socialMediaList.componentTitle}
              </Text>
            </Skeleton.Text>
            {isKontentAiLoading ? (
              <Skeleton.Card visible width={400} height={80} />
            ) : (
              <View style={styles.icons}>
                {socialMediaList.socialMediaList.items.map((item, index) => (
                  <Pressable
                    key={`${item.directionUrl}-${index}`}
                    onPress={() => onSocialMediaPress(item.directionUrl)}
                    style={({ pressed }) => [
                      styles.iconCell,
                      { width: iconWidth },
                      pressed && styles.pressed,
                    ]}
                    accessibilityRole="button"
                    accessibilityLabel={socialLabel(item.directionUrl)}
                  >
                    {item.icon?.url ? (
                      <IconComponent
                        source={{ uri: item.icon.url }}
                        width={24}
                        height={24}
                        color={colors.icon.general.muted}
                      />
                    ) : null}
                  </Pressable>
                ))}
              </View>
            )}
          </View>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The shallow comparison of props pays off only if the parent memoizes its lists and callbacks.
 */
export const MorePageComponent = memo(MorePageComponentBase);
