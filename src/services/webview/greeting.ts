import type { MemberDetails } from '@/models';

/**
 * The name the web view's header greets the member with: the first name and the surname's
 * initial in upper case with a full stop ("Aigerim K."). A member without a surname is greeted by
 * the first name alone; without member details the name is empty and no greeting shows.
 */
export function greetingName(memberDetails: MemberDetails | null | undefined): string {
  const personal = memberDetails?.personalInformation;
  const firstName = typeof personal?.firstName === 'string' ? personal.firstName.trim() : '';
  const surname = typeof personal?.surname === 'string' ? personal.surname.trim() : '';
  if (!surname) return firstName;
  const initial = `${surname.charAt(0).toUpperCase()}.`;
  return firstName ? `${firstName} ${initial}` : initial;
}
