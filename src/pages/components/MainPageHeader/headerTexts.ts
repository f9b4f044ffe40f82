import { Localization, type LocalizationItem } from '@/localization';

export type HeaderUser = { name: string; surname: string };

const PLACEHOLDER = '{0}';

/**
 * Fills the first "{0}" only. The value goes in through a function, so a "$&" or "$1" in a
 * member's name stays as typed instead of being read as a replacement pattern.
 */
function fillFirstPlaceholder(text: string, value: string): string {
  return text.replace(PLACEHOLDER, () => value);
}

/** "Anna S.": the first name, a blank, the surname's first character as it is, and a period. */
export function greetingName(user: HeaderUser): string {
  const initial = Array.from(user.surname ?? '')[0] ?? '';
  return `${user.name ?? ''} ${initial}.`;
}

/** The greeting for a member, or the login shortcut's text. */
export function headerTitle(localizations: readonly LocalizationItem[], user?: HeaderUser): string {
  if (!user)
    return Localization.getLocalizedText('mainScreen_header_native_logIn_button', localizations);
  const text = Localization.getLocalizedText(
    'mainScreen_header_native_loggedIn_title',
    localizations,
  );
  return fillFirstPlaceholder(text, greetingName(user));
}

/** The points line for a member (its "{0}" stays without points), or the login invitation. */
export function headerSubtitle(
  localizations: readonly LocalizationItem[],
  user?: HeaderUser,
  totalPoints?: number | null,
): string {
  if (!user) {
    return Localization.getLocalizedText(
      'mainScreen_header_native_loggedOut_subtitle',
      localizations,
    );
  }
  const text = Localization.getLocalizedText(
    'mainScreen_header_native_loggedIn_subtitle',
    localizations,
  );
  if (typeof totalPoints !== 'number' || !Number.isFinite(totalPoints)) return text;
  // A plain decimal number, without grouping.
  return fillFirstPlaceholder(text, String(totalPoints));
}
