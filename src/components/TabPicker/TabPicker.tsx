/*
 * Draws a row of two tabs whose selection belongs to the caller. The picker compares the given
 * index with 0 and 1 and hands each tab a plain boolean, so a press only calls the matching
 * callback, and the highlight moves once the caller passes a new index. Both tabs share one
 * drawing, which swaps icon, title and bar for a skeleton while loading.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { IconComponent, type IconSource } from '@/components/IconComponent';
import { Skeleton } from '@/components/Skeleton';
import { Text } from '@/components/Text';
import { toggleKeyProps } from '@/components/ToggleKeys';
import { useThemedStyles } from '@/theme';

import { createStyles, TAB_ICON_SIZE, TAB_PLACEHOLDER } from './createStyles';

export type TabPickerProps = {
  firstTabLabel: string;
  secondTabLabel: string;
  firstTabIcon?: IconSource;
  secondTabIcon?: IconSource;
  /** 0 selects the first tab, 1 the second; any other value selects none. */
  selectedTabIndex: number;
  /** Each tab shows a placeholder instead of its content, and still reports presses. */
  isLoading?: boolean;
  onFirstTabPress: () => void;
  onSecondTabPress: () => void;
};

type TabProps = {
  label: string;
  icon?: IconSource;
  isSelected: boolean;
  isLoading: boolean;
  onPress: () => void;
};

/**
 * Extends the touch area 6 points above and below a tab. The sides get nothing, so the areas of
 * the two neighbouring tabs don't overlap.
 */
const HIT_SLOP = { top: 6, bottom: 6 };

/**
 * The label is also set on the pressable itself, so the tab keeps its accessible name while the
 * skeleton stands in for the title. The key props are spread last and win over any prop of the
 * same name before them.
 */
function Tab({ label, icon, isSelected, isLoading, onPress }: TabProps) {
  const styles = useThemedStyles(createStyles);
  return (
    <Pressable
      onPress={onPress}
      hitSlop={HIT_SLOP}
      style={({ pressed }) => [styles.tab, pressed && styles.pressed]}
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={isSelected}
      aria-busy={isLoading}
      {...toggleKeyProps(onPress)}
    >
      {isLoading ? (
        <View style={styles.placeholder}>
          <Skeleton.Card visible width={TAB_PLACEHOLDER.width} height={TAB_PLACEHOLDER.height} />
        </View>
      ) : (
        <>
          <View style={styles.content}>
            {icon ? (
              <IconComponent
                source={icon}
                width={TAB_ICON_SIZE}
                height={TAB_ICON_SIZE}
                color={isSelected ? styles.iconActive.color : styles.iconInactive.color}
              />
            ) : null}
            <Text
              variant={isSelected ? 'Body/Bold' : 'Body/Medium'}
              style={isSelected ? styles.titleActive : styles.titleInactive}
            >
              {label}
            </Text>
          </View>
          {isSelected ? <View style={styles.bar} testID="tab-selected-bar" /> : null}
        </>
      )}
    </Pressable>
  );
}

/** Two tabs that switch a page between two modes; the page says which one is selected. */
function TabPickerBase({
  firstTabLabel,
  secondTabLabel,
  firstTabIcon,
  secondTabIcon,
  selectedTabIndex,
  isLoading = false,
  onFirstTabPress,
  onSecondTabPress,
}: TabPickerProps) {
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.row} accessibilityRole="tablist">
      <Tab
        label={firstTabLabel}
        icon={firstTabIcon}
        isSelected={selectedTabIndex === 0}
        isLoading={isLoading}
        onPress={onFirstTabPress}
      />
      <Tab
        label={secondTabLabel}
        icon={secondTabIcon}
        isSelected={selectedTabIndex === 1}
        isLoading={isLoading}
        onPress={onSecondTabPress}
      />
    </View>
  );
}

/**
 * The shallow comparison skips a redraw only if the callbacks and icons keep their identity;
 * inline arrow functions from the caller would defeat it.
 */
export const TabPicker = memo(TabPickerBase);
