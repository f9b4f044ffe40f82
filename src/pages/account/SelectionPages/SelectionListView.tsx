import { useState } from 'react';
import { View } from 'react-native';
import { FlatList } from 'react-native-gesture-handler';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DropdownSelectionItemComponent } from '@/components/DropdownSelectionItemComponent';
import { SelectionHeaderComponent } from '@/components/SelectionHeaderComponent';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { useThemedStyles } from '@/theme';

import { createStyles } from './createStyles';
import { entryText, isSelectedEntry } from './selectionList';

type Entry = { name?: unknown; code?: unknown };

export type SelectionListViewProps<T extends Entry> = {
  title: string;
  searchInputLabel: string;
  entries: readonly T[];
  selected: T | null | undefined;
  search: (list: readonly T[], text: string) => T[];
  prefixOf?: (entry: T) => string | undefined;
  onPressItem: (entry: T) => void;
  onScreenClose: () => void;
};

/** A full-screen pick list with a search field that takes the focus at once. */
export function SelectionListView<T extends Entry>({
  title,
  searchInputLabel,
  entries,
  selected,
  search,
  prefixOf,
  onPressItem,
  onScreenClose,
}: SelectionListViewProps<T>) {
  const styles = useThemedStyles(createStyles);
  const [text, setText] = useState('');
  const [shown, setShown] = useState<readonly T[]>(entries);

  const handleSearch = (next: string) => {
    setText(next);
    setShown(search(entries, next));
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <SelectionHeaderComponent title={title} onClosePress={onScreenClose} />
      <View style={styles.search}>
        <TextInput
          label={<Text variant="Form/TextField/Input">{searchInputLabel}</Text>}
          accessibilityLabel={searchInputLabel}
          value={text}
          onChangeText={handleSearch}
          autoFocus
          autoCorrect={false}
        />
      </View>
      <FlatList
        style={styles.list}
        data={shown}
        keyExtractor={(entry, index) => `${entryText(entry.code)}-${index}`}
        keyboardShouldPersistTaps="always"
        renderItem={({ item }) => (
          <DropdownSelectionItemComponent
            title={entryText(item.name)}
            prefixText={prefixOf?.(item)}
            isSelected={isSelectedEntry(item, selected)}
            onPressItem={() => onPressItem(item)}
          />
        )}
      />
    </SafeAreaView>
  );
}
