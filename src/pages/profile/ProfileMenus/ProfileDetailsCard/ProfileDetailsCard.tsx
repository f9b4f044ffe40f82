/*
 * Draws a member's number and points as label and value rows inside a card. The card picks the
 * values and replaces missing ones with "-", and the row component handles layout and
 * placeholders. A third row for expiring points exists only when there is an expiry date, whose
 * formatted text is passed into the label.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import { Skeleton } from '@/components/Skeleton';
import type { MemberInformation } from '@/models';
import { useThemedStyles } from '@/theme';
import { formatDate } from '@/utils/dates';

import { createStyles } from './createStyles';

export type ProfileDetailsCardProps = {
  style?: StyleProp<ViewStyle>;
  /**
   * Partial and nullable, so each field is read with a fallback.
   */
  memberInformation?: Partial<MemberInformation> | null;
  membershipNoLabel: string;
  zuvelPointsLabel: string;
  /** Its "{0}" is drawn as the expiry date. */
  expiringPointsLabel: string;
  isLoading?: boolean;
};

/** A count that reads "-" when absent or zero. */
const countText = (value: unknown): string =>
  typeof value === 'number' && value !== 0 && Number.isFinite(value) ? String(value) : '-';

type RowProps = {
  label: string;
  value: string;
  isLoading: boolean;
  /**
   * Replaces "{0}" in the label, in a heavier text variant; left undefined, the label gets no
   * parameters at all.
   */
  parameter?: string;
};

function DetailsRow({ label, value, isLoading, parameter }: RowProps) {
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.row}>
      <Skeleton.Text visible={isLoading} width={200}>
        <Text
          variant="Caption/Regular"
          style={styles.text}
          parameters={
            parameter === undefined
              ? undefined
              : { 0: { variant: 'Caption/Medium', value: parameter } }
          }
        >
          {label}
        </Text>
      </Skeleton.Text>
      <Skeleton.Text visible={isLoading} width={100}>
        <Text variant="Caption/Bold" style={styles.text}>
          {value}
        </Text>
      </Skeleton.Text>
    </View>
  );
}

/** Membership number, points, and the points about to expire when an expiry date is known. */
export function ProfileDetailsCard({
  style,
  memberInformation,
  membershipNoLabel,
  zuvelPointsLabel,
  expiringPointsLabel,
  isLoading = false,
}: ProfileDetailsCardProps) {
  // The date alone decides the third row: with expiringPoints 300 and no date the row is left out,
  // while with a date and 0 points it shows "-". A totalPoints of 1200 reads "1200".
  const styles = useThemedStyles(createStyles);
  const expiring = memberInformation?.expiringPointInformation;
  // An empty expiry date counts as none.
  const expiryDate = expiring?.expiryDate || undefined;
  return (
    <View style={[styles.card, style]}>
      <DetailsRow
        label={membershipNoLabel}
        value={memberInformation?.membershipNumber || '-'}
        isLoading={isLoading}
      />
      <DetailsRow
        label={zuvelPointsLabel}
        value={countText(memberInformation?.totalPoints)}
        isLoading={isLoading}
      />
      {expiryDate ? (
        <DetailsRow
          label={expiringPointsLabel}
          parameter={formatDate('dd/MM/yyyy', expiryDate)}
          value={countText(expiring?.expiringPoints)}
          isLoading={isLoading}
        />
      ) : null}
    </View>
  );
}
