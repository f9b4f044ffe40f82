/*
 * Draws one tier's card: a header coloured by tier above one line per benefit item. Each line
 * splits its HTML into a text template and bold parameters, hands both to Text, and picks its
 * icon, label and colours by whether the item is included. The header colour comes from
 * tierHeaderColor, so a tier it does not know leaves the header without a background colour.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { IconComponent } from '@/components/IconComponent';
import { CheckIcon, CloseIcon } from '@/components/Icons';
import { Text, type TextParameters } from '@/components/Text';
import { useTheme, useThemedStyles } from '@/theme';
import { TextUtil } from '@/utils/text';

import type { BeneficiaryItem } from '../TierBenefitList/types';
import { BENEFIT_ICON_SIZE, createStyles, tierHeaderColor } from './createStyles';

export type TierBenefitCardProps = {
  tierName: string;
  tier?: string;
  beneficiaryItems: BeneficiaryItem[];
};

const INCLUDED = 'included';

function BenefitLine({ item }: { item: BeneficiaryItem }) {
  const styles = useThemedStyles(createStyles);
  // The match is exact and case-sensitive: "Included" or a missing status draws the close icon and
  // the disabled colours.
  const included = item.status === INCLUDED;
  const { text, parameters } = useMemo(() => {
    const template = TextUtil.getTextTemplateFromHTML(item.benefit);
    const bold: TextParameters = {};
    // Parameters are keyed by position: with two strong values, bold[0] holds the first and
    // bold[1] the second, so the template's order must be kept.
    template.strongValues.forEach((value, index) => {
      bold[index] = { variant: 'Caption/Bold', value };
    });
    return { text: template.updatedText, parameters: bold };
  }, [item.benefit]);
  return (
    <View style={styles.row}>
      <View style={styles.icon} aria-label={included ? 'Included' : 'Not included'} role="img">
        <IconComponent
          source={included ? CheckIcon : CloseIcon}
          width={BENEFIT_ICON_SIZE}
          height={BENEFIT_ICON_SIZE}
          color={included ? styles.includedIcon.color : styles.notIncludedIcon.color}
        />
      </View>
      <Text
        variant="Caption/Medium"
        parameters={parameters}
        style={included ? styles.text : styles.textNotIncluded}
      >
        {text}
      </Text>
    </View>
  );
}

/** One tier's card: its name on the tier's colour over the benefit lines. */
export function TierBenefitCardComponent({
  tierName,
  tier,
  beneficiaryItems,
}: TierBenefitCardProps) {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  // The tier colour stands last so that it wins over any background in styles.header; the memo
  // keeps the array's identity until the theme, the styles or the tier changes.
  const headerStyle = useMemo(
    () => [styles.header, { backgroundColor: tierHeaderColor(theme, tier) }],
    [styles.header, theme, tier],
  );
  return (
    <View style={styles.card}>
      <View style={headerStyle} testID="tier-card-header">
        <Text variant="Body/Bold" style={styles.tierName}>
          {tierName}
        </Text>
      </View>
      <View style={styles.lines}>
        {beneficiaryItems.map((item, index) => (
          // Lines have no identity of their own: their place keeps them apart.
          <BenefitLine key={index} item={item} />
        ))}
      </View>
    </View>
  );
}
