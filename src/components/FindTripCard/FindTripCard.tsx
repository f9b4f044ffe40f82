import { memo } from 'react';
import { View } from 'react-native';

import { CardPressable } from '@/components/CardPressable';
import { IconComponent, type IconSource } from '@/components/IconComponent';
import { Text } from '@/components/Text';
import { useThemedStyles } from '@/theme';

import { createStyles, FIND_TRIP_ICON_SIZE } from './createStyles';

export type FindTripCardProps = {
  title: string;
  text: string;
  icon: IconSource;
  onButtonPress?: () => void;
};

/** The My Trips tile that leads to the find-trip page; the whole tile is one press. */
function FindTripCardBase({ title, text, icon, onButtonPress }: FindTripCardProps) {
  const styles = useThemedStyles(createStyles);
  return (
    <CardPressable
      onPress={onButtonPress}
      style={styles.tile}
      // Named by its own texts, the title first.
      accessibilityRole="button"
    >
      <IconComponent
        source={icon}
        width={FIND_TRIP_ICON_SIZE}
        height={FIND_TRIP_ICON_SIZE}
        color={styles.text.color}
      />
      <View style={styles.texts}>
        <Text variant="Caption/Bold" style={styles.text}>
          {title}
        </Text>
        <Text variant="Footnote/Medium" style={styles.text}>
          {text}
        </Text>
      </View>
    </CardPressable>
  );
}

export const FindTripCard = memo(FindTripCardBase);
