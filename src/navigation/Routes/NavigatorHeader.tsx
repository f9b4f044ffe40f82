import { SafeAreaView } from 'react-native-safe-area-context';

import { SelectionHeaderComponent } from '@/components/SelectionHeaderComponent';
import { useThemedStyles, type Theme } from '@/theme';

const createStyles = ({ colors }: Theme) => ({
  container: { backgroundColor: colors.neutral.base_0 },
});

/** The header the navigator draws for a few routes: a title and a close icon at the end. */
export function NavigatorHeader({
  title,
  onClosePress,
}: {
  title: string;
  onClosePress: () => void;
}) {
  const styles = useThemedStyles(createStyles);
  return (
    <SafeAreaView edges={['top']} style={styles.container}>
      <SelectionHeaderComponent title={title} onClosePress={onClosePress} />
    </SafeAreaView>
  );
}
