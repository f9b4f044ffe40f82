/*
 * Joins the verification hook to the shared view for e-mail. Both are given 'email', and the two
 * must agree because the state carries no kind.
 */
import { useVerificationPage, type VerificationPageState } from './useVerificationPage';
import { VerificationPageView } from './VerificationPageView';

export type VerifyEmailPageComponentProps = VerificationPageState;

export function VerifyEmailPageComponent(props: VerifyEmailPageComponentProps) {
  return <VerificationPageView {...props} kind="email" />;
}

/** The e-mail verification screen ("verifyEmail"). */
export function VerifyEmailPageContainer() {
  return <VerifyEmailPageComponent {...useVerificationPage('email')} />;
}
