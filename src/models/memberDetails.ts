/**
 * The member's profile as GET /profile/member-details gives it. Plain data: the app reads it and
 * replaces it whole when a newer one loads. Members the middleware adds beyond these pass through.
 */
export type PersonalInformation = {
  firstName: string;
  surname: string;
};

export type ContactInformation = {
  email: string;
  phoneNumber: string;
};

export type ExpiringPointInformation = {
  /** Date text, shown as "dd/MM/yyyy"; the row is hidden when empty. */
  expiryDate: string;
  /** Shown as "-" when zero or absent. */
  expiringPoints?: number;
};

export type TierLevel = 'Blue' | 'Silver' | 'Gold' | 'Diamond';

export type MemberInformation = {
  membershipNumber: string;
  totalPoints: number;
  tierLevel: TierLevel | string;
  expiringPointInformation: ExpiringPointInformation;
};

export type MemberCardInformation = {
  /** Also the web view's "app.MEMBERSHIP_NUMBER" cookie. */
  cardNumber: string;
  /** Date text, shown as "MM/yy". */
  expiryDate: string;
};

export type TierPointType = 'Miles' | 'Segments';

export type TierPoint = {
  pointType: TierPointType | string;
  currentTier: string;
  nextTier: string;
  currentTierPoints: number;
  /** Progress uses 100 when absent or zero. */
  nextTierPoints?: number;
};

export type MemberDetails = {
  personalInformation: PersonalInformation;
  /** Absent on a malformed record: such a record cannot complete a login. */
  contactInformation?: ContactInformation;
  memberInformation: MemberInformation;
  memberCardInformation: MemberCardInformation;
  pointList: TierPoint[];
};

/**
 * Whether a reply's `data` can be member details: a record, never a list or a plain value, which
 * would stand in for the member's details with nothing of them.
 */
export const isMemberDetails = (value: unknown): value is MemberDetails =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
