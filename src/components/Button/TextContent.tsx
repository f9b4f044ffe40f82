/*
 * Lays out the text form of a button as a row in which each part is optional. An icon without a
 * source and an empty or absent label leave out their wrapper as well, so no stray margin remains.
 * An icon's own colour wins over the content colour, which otherwise tints icons and label alike.
 */
import { View } from 'react-native';

import { useThemedStyles } from '@/theme';

import { IconComponent } from '../IconComponent';
import { Text } from '../Text';
import { createStyles } from './createStyles';
import { ButtonSizeTextStyles, type ButtonSizesEnum } from './enums';
import type { ButtonIcon } from './types';

export type TextContentProps = {
  label?: string;
  size: ButtonSizesEnum;
  leadingIcon?: ButtonIcon;
  trailingIcon?: ButtonIcon;
  contentColor: string;
};

/** A button's label between its optional leading and trailing icons. */
export function TextContent({
  label,
  size,
  leadingIcon,
  trailingIcon,
  contentColor,
}: TextContentProps) {
  const styles = useThemedStyles(createStyles);
  // The label text is not accessible by itself because Button already puts the same label on its
  // Pressable. Source and colour follow the icon spread so that the checked source and the
  // fallback colour take effect.
  return (
    <View style={styles.row}>
      {leadingIcon?.source ? (
        <View style={styles.leading}>
          <IconComponent
            {...leadingIcon}
            source={leadingIcon.source}
            color={leadingIcon.color ?? contentColor}
          />
        </View>
      ) : null}
      {typeof label === 'string' && label !== '' ? (
        <Text
          variant={ButtonSizeTextStyles[size]}
          style={[styles.label, { color: contentColor }]}
          accessible={false}
        >
          {label}
        </Text>
      ) : null}
      {trailingIcon?.source ? (
        <View style={styles.trailing}>
          <IconComponent
            {...trailingIcon}
            source={trailingIcon.source}
            color={trailingIcon.color ?? contentColor}
          />
        </View>
      ) : null}
    </View>
  );
}
