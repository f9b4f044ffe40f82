import { memo, useEffect } from 'react';
import { AccessibilityInfo, Platform, View, type FlexAlignType } from 'react-native';

import { IconComponent } from '@/components/IconComponent';
import { InfoIcon } from '@/components/Icons';
import { Text } from '@/components/Text';
import { useTheme, useThemedStyles, type Theme } from '@/theme';

import { createStyles, SUPPORTING_ICON_SIZE } from './createStyles';

export type SupportingTextType = 'error' | 'warning' | 'info' | 'success';

export type SupportingTextComponentProps = {
  text: string;
  /** "error" when not given; any other text draws as an error. */
  type?: SupportingTextType | (string & {});
  /** Cross-axis alignment of icon and text; "flex-start" for texts that may wrap. */
  align?: FlexAlignType;
};

function iconTint({ colors }: Theme, type: string): string {
  switch (type) {
    case 'warning':
      return colors.semanticColors.warning.warning_300;
    case 'info':
      return colors.semanticColors.informative.informative_300;
    case 'success':
      return colors.semanticColors.success.success_300;
    default:
      return colors.semanticColors.error.error_300;
  }
}

/**
 * The icon-and-message line under a field. An error line is announced as soon as it appears, so
 * a screen-reader user hears why the field was refused.
 */
function SupportingTextComponentBase({
  text,
  type = 'error',
  align = 'center',
}: SupportingTextComponentProps) {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  const isError = type === 'error';

  // Android reads the live region and the browser the alert role; iOS needs to be told.
  useEffect(() => {
    if (Platform.OS === 'ios' && isError && text) AccessibilityInfo.announceForAccessibility(text);
  }, [isError, text]);

  return (
    <View
      style={[styles.row, { alignItems: align }]}
      accessible
      accessibilityRole={isError ? 'alert' : 'text'}
      accessibilityLiveRegion={isError ? 'assertive' : 'polite'}
      accessibilityLabel={text}
    >
      <View style={styles.icon}>
        <IconComponent
          source={InfoIcon}
          width={SUPPORTING_ICON_SIZE}
          height={SUPPORTING_ICON_SIZE}
          color={iconTint(theme, type)}
        />
      </View>
      <Text variant="Form/TextField/Label" style={[styles.text, isError && styles.errorText]}>
        {text}
      </Text>
    </View>
  );
}

export const SupportingTextComponent = memo(SupportingTextComponentBase);
