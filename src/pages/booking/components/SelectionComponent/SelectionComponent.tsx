/*
 * Draws a list of cities grouped in sections and hands the picked port to `onSelect`. Sections
 * arrive as props and are reshaped once per `sections` value for the list. Each city then has its
 * fields checked at run time and goes to a `SelectionItem`, which builds the port and calls
 * `onSelect` itself. The component keeps no state of its own, so narrowing or resetting the list
 * is up to the parent.
 */
import { memo, useCallback, useMemo } from 'react';
import { SectionList, type SectionListData, type SectionListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '@/components/Text';
import type { PortSection } from '@/hooks';
import type { SelectedPort } from '@/models';
import type { PortCity } from '@/services/portMatrix/types';
import { useThemedStyles } from '@/theme';

import { SelectionItem } from '../SelectionItem';

import { createStyles } from './createStyles';

export type SelectionComponentProps = {
  sections: PortSection[];
  onSelect: (port: SelectedPort) => void;
};

type ListSection = { title: string; key: string; data: PortCity[] };

/**
 * Anything that is not a string becomes '', so a city with a missing name or code still draws.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** A row keeps its identity by city code and place, so narrowing a search redraws few rows. */
const keyOf = (city: PortCity, index: number) => `${textOf(city.code)}-${index}`;

/** A sectioned, virtualised airport list; a heading shows only above a titled, non-empty section. */
function SelectionComponentBase({ sections, onSelect }: SelectionComponentProps) {
  const styles = useThemedStyles(createStyles);
  // The index keeps keys distinct when sections have none: two such sections become "section-0"
  // and "section-1".
  const listSections = useMemo(
    (): ListSection[] =>
      sections.map((section, index) => ({
        title: section.title,
        data: section.data,
        key: `${section.key ?? 'section'}-${index}`,
      })),
    [sections],
  );
  // Depends on `onSelect` alone, so a parent that passes a new function on each render makes the
  // rows render again.
  const renderItem = useCallback<SectionListRenderItem<PortCity, ListSection>>(
    ({ item }) => {
      // A value that is not an array becomes an empty list, so reading `airports[0]` here and
      // `airports.length` in the row cannot throw.
      const airports = Array.isArray(item.airports) ? item.airports : [];
      return (
        <SelectionItem
          title={textOf(item.name)}
          supportingText={textOf(item.country?.name)}
          prefix={textOf(airports[0]?.iataCode)}
          airports={airports}
          onPressItem={onSelect}
        />
      );
    },
    [onSelect],
  );
  const renderSectionHeader = useCallback(
    ({ section }: { section: SectionListData<PortCity, ListSection> }) =>
      section.title && section.data.length ? (
        <Text
          variant="Form/DropdownCell/Separator"
          style={styles.heading}
          accessibilityRole="header"
        >
          {section.title}
        </Text>
      ) : null,
    [styles],
  );
  // With "handled", a tap on a row counts at once while the keyboard is open, instead of only
  // closing the keyboard.
  return (
    <SafeAreaView edges={['bottom']} style={styles.container}>
      <SectionList
        sections={listSections}
        keyExtractor={keyOf}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled={false}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={12}
        maxToRenderPerBatch={12}
        windowSize={5}
      />
    </SafeAreaView>
  );
}

export const SelectionComponent = memo(SelectionComponentBase);
