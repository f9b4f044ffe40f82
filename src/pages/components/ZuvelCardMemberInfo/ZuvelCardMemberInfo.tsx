/*
 * Turns the raw tier, personal and card records into one row of styled texts. Missing records
 * become empty strings before any formatting, so the row can be drawn while the member's data is
 * absent. The tier string alone decides both the text colour and whether the expiry half is drawn.
 */
import { Text as NativeText, View } from 'react-native';

import { Text } from '@/components/Text';
import type { MemberCardInformation, PersonalInformation } from '@/models';
import { ZuvelClubCardEnums } from '@/pages/profile/ProfilePage/zuvelClubCards';
import { useThemedStyles } from '@/theme';
import { formatDate } from '@/utils/dates';
import { formatCardNumber, formatStringWithParams } from '@/utils/text';

import { createStyles } from './createStyles';

export type ZuvelCardMemberInfoProps = {
  /** The member's tier as the server sends it; may be empty. */
  tierLevel: string;
  /** The translated expiry label; a "{0}" in it is dropped. */
  expiryDateLabel?: string;
  /**
   * Partial and nullable, so each field is read with a fallback below.
   */
  personalInformation?: Partial<PersonalInformation> | null;
  memberCardInformation?: Partial<MemberCardInformation> | null;
};

/** The texts written over the member card picture: name, card number and, but for Blue, expiry. */
export function ZuvelCardMemberInfo({
  tierLevel,
  expiryDateLabel,
  personalInformation,
  memberCardInformation,
}: ZuvelCardMemberInfoProps) {
  const styles = useThemedStyles(createStyles);
  // Only an exact match with the Silver value takes the silver colour; an empty or unknown tier
  // gets the ordinary one.
  const textStyle = tierLevel === ZuvelClubCardEnums.Silver ? styles.silverText : styles.text;
  const name = `${personalInformation?.firstName ?? ''} ${personalInformation?.surname ?? ''} `;
  const cardNumber = `${formatCardNumber(memberCardInformation?.cardNumber ?? '')} `;
  // An empty date string must also become undefined, which ?? would let through. A date of
  // "2027-08-01" reads "08/27".
  const expiry = formatDate('MM/yy', memberCardInformation?.expiryDate || undefined);
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <Text variant="Body/Bold" style={[styles.name, textStyle]}>
          {name}
        </Text>
        <Text variant="Body/Bold" style={[styles.number, textStyle]}>
          {cardNumber}
        </Text>
      </View>
      {tierLevel !== ZuvelClubCardEnums.Blue ? (
        <View style={styles.right}>
          <NativeText style={[styles.label, textStyle]}>
            {formatStringWithParams(expiryDateLabel ?? '', '')}
          </NativeText>
          <Text variant="Body/Bold" style={[styles.date, textStyle]}>
            {` ${expiry}`}
          </Text>
        </View>
      ) : null}
    </View>
  );
}
