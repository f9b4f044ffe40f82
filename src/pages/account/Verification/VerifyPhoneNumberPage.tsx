/*
 * Joins the verification hook to the shared view for the phone. Both are given 'phone', and the
 * two must agree because the state carries no kind.
 */
import { useVerificationPage, type VerificationPageState } from './useVerificationPage';
import { VerificationPageView } from './VerificationPageView';

export type VerifyPhoneNumberPageComponentProps = VerificationPageState;

export function VerifyPhoneNumberPageComponent(props: VerifyPhoneNumberPageComponentProps) {
  return <VerificationPageView {...props} kind="phone" />;
}

/** The phone verification screen ("verifyPhoneNumber"). */
export function VerifyPhoneNumberPageContainer() {
  return <VerifyPhoneNumberPageComponent {...useVerificationPage('phone')} />;
}
