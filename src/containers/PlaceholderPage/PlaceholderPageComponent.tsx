/*
 * Draws a scrolling page from plain props: the title comes first, the note and the action column
 * appear only when they have content, and the caller's children follow. It keeps no state; a press
 * runs the action's own handler.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '@/components/Text';
import { useThemedStyles } from '@/theme';

import { createStyles } from './createStyles';

/**
 * The label serves as both the visible text and the accessibility name. Keys join index and label,
 * so two actions may share a label.
 */
export type PlaceholderAction = { label: string; onPress: () => void };

export type PlaceholderPageProps = {
  title: string;
  /**
   * An empty string counts as no note.
   */
  note?: string;
  /**
   * When left out or empty, the column is not drawn at all, so it adds no extra gap to the page.
   */
  actions?: readonly PlaceholderAction[];
  children?: ReactNode;
};

/**
 * The plain page drawn by screens whose full design has not landed yet: a heading, an optional
 * note and a column of actions.
 */
export function PlaceholderPageComponent({ title, note, actions, children }: PlaceholderPageProps) {
  const styles = useThemedStyles(createStyles);
  // Only the top safe-area edge is applied, so the page can run down to the bottom of its space.
  return (
    <SafeAreaView style={{ flex: 1 }} edges={['top']}>
      <ScrollView contentContainerStyle={styles.container}>
        <Text variant="H5-Tagline/Bold" accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        {note ? (
          <Text variant="Caption/Regular" style={styles.note}>
            {note}
          </Text>
        ) : null}
        {actions?.length ? (
          <View style={styles.actions}>
            {actions.map((action, index) => (
              <Pressable
                key={`${index}-${action.label}`}
                accessibilityRole="button"
                accessibilityLabel={action.label}
                onPress={action.onPress}
                style={styles.action}
              >
                <Text variant="Body/Medium" style={styles.actionLabel}>
                  {action.label}
                </Text>
              </Pressable>
            ))}
          </View>
        ) : null}
        {children}
      </ScrollView>
    </SafeAreaView>
  );
}
