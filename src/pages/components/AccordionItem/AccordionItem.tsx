import { memo, useCallback, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { IconComponent } from '@/components/IconComponent';
import { ChevronDownIcon, ChevronRightIcon, ChevronUpIcon } from '@/components/Icons';
import { Skeleton } from '@/components/Skeleton';
import { Text } from '@/components/Text';
import { useTheme, useThemedStyles } from '@/theme';

import { createStyles } from './createStyles';

export type AccordionItemProps = {
  /** A text title, or an element drawn in its place (give `accessibilityLabel` then). */
  title?: string | ReactElement;
  /** The header's accessible name; the text title when not given. */
  accessibilityLabel?: string;
  /** The row never opens; a header press runs `onHeaderPress` (unless `runOnPress`). */
  isNotExpandable?: boolean;
  /** Draws the title and the icon as placeholders. */
  isLoading?: boolean;
  /** A header press runs `onPress` and then toggles, whatever `isNotExpandable` says. */
  runOnPress?: boolean;
  /** Single-open mode: the row is open exactly when `activeAccordion` equals `id`. */
  isOnlyOneOpen?: boolean;
  id?: string;
  activeAccordion?: string | null;
  /** Single-open mode: the row asks to become the open one (its `id`) or to close (null). */
  onAccordionChange?: (id: string | null) => void;
  /** Draws the content of the open row. */
  onContentRender?: () => ReactNode;
  onHeaderPress?: () => void;
  /** Called with the row's own view when the row opens, never when it closes. */
  onExpand?: (row: View) => void;
  onPress?: () => void;
};

/**
 * An expandable row: a pressable header with a title and an open/closed icon, and the content
 * under it while open. In free mode each row keeps its own open flag; in single-open mode the
 * parent holds which row is open.
 */
function AccordionItemBase({
  title,
  accessibilityLabel,
  isNotExpandable = false,
  isLoading = false,
  runOnPress = false,
  isOnlyOneOpen = false,
  id,
  activeAccordion,
  onAccordionChange,
  onContentRender,
  onHeaderPress,
  onExpand,
  onPress,
}: AccordionItemProps) {
  const styles = useThemedStyles(createStyles);
  const { colors } = useTheme();
  const rowRef = useRef<View>(null);
  const [ownOpen, setOwnOpen] = useState(false);
  const isOpen = isOnlyOneOpen ? id !== undefined && activeAccordion === id : ownOpen;

  const toggleAccordion = useCallback(() => {
    if (isOnlyOneOpen) {
      onAccordionChange?.(isOpen ? null : (id ?? null));
    } else {
      setOwnOpen(!isOpen);
    }
    if (!isOpen && onExpand && rowRef.current) onExpand(rowRef.current);
  }, [id, isOnlyOneOpen, isOpen, onAccordionChange, onExpand]);

  const handlePress = useCallback(() => {
    if (runOnPress) {
      onPress?.();
      toggleAccordion();
    } else if (isNotExpandable) {
      onHeaderPress?.();
    } else {
      toggleAccordion();
    }
  }, [isNotExpandable, onHeaderPress, onPress, runOnPress, toggleAccordion]);

  const expandable = runOnPress || !isNotExpandable;
  const icon = isNotExpandable ? ChevronRightIcon : isOpen ? ChevronUpIcon : ChevronDownIcon;
  const label = accessibilityLabel ?? (typeof title === 'string' ? title : undefined);

  return (
    <View ref={rowRef} collapsable={false}>
      <Pressable
        onPress={isLoading ? undefined : handlePress}
        disabled={isLoading}
        style={({ pressed }) => [styles.header, pressed && styles.pressed]}
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-expanded={expandable && !isLoading ? isOpen : undefined}
      >
        <View style={styles.titleArea}>
          {isLoading ? (
            <Skeleton.Text visible>
              <Text variant="Body/Bold"> </Text>
            </Skeleton.Text>
          ) : typeof title === 'string' || title === undefined ? (
            <Text variant="Body/Bold" style={[styles.title, isOpen && styles.titleOpen]}>
              {title ?? ''}
            </Text>
          ) : (
            title
          )}
        </View>
        {isLoading ? (
          <Skeleton.Card visible width={16} height={16} />
        ) : (
          <IconComponent
            source={icon}
            width={16}
            height={16}
            color={isOpen ? colors.icon.general.hover : colors.icon.general.secondary}
          />
        )}
      </Pressable>
      {isOpen && onContentRender ? <View style={styles.content}>{onContentRender()}</View> : null}
    </View>
  );
}

export const AccordionItem = memo(AccordionItemBase);
