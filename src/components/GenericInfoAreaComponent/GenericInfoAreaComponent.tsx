import { memo, type ReactNode } from 'react';
import { View } from 'react-native';

import { IconComponent, type IconComponentProps } from '@/components/IconComponent';
import { useThemedStyles } from '@/theme';

import { createStyles } from './createStyles';

export type GenericInfoAreaComponentProps = {
  /** The note, usually a typography text. */
  text: ReactNode;
  iconProps: Pick<IconComponentProps, 'source' | 'width' | 'height' | 'color'>;
};

/** An icon beside a note (the hints under the registration's e-mail and phone fields). */
function GenericInfoAreaComponentBase({ text, iconProps }: GenericInfoAreaComponentProps) {
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.row}>
      <View style={styles.icon}>
        <IconComponent {...iconProps} />
      </View>
      <View style={styles.text}>{text}</View>
    </View>
  );
}

export const GenericInfoAreaComponent = memo(GenericInfoAreaComponentBase);
