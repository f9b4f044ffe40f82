/*
 * Adds the localized title and button label to the shared region-and-language view and passes all
 * other props through unchanged.
 */
import { Localization, type LocalizationItem } from '@/localization';
import { RegionAndLanguagePageView, type RegionAndLanguagePageViewProps } from '@/pages/components';

/**
 * Title and button label are omitted so that callers cannot set them; the later spread of the page
 * props would otherwise override the translated ones.
 */
export type RegionAndLanguagePageComponentProps = Omit<
  RegionAndLanguagePageViewProps,
  'title' | 'buttonLabel'
> & { localizations: LocalizationItem[] };

/** The settings page for choosing the region and language, with a sticky Confirm bar. */
export function RegionAndLanguagePageComponent({
  localizations,
  ...page
}: RegionAndLanguagePageComponentProps) {
  const texts = Localization.getLocalizationHelper(localizations);
  return (
    <RegionAndLanguagePageView
      title={texts.translate('menu_settings_native_langAndReg_screen_title')}
      buttonLabel={texts.translate('menu_settings_native_langAndReg_confirm_button')}
      {...page}
    />
  );
}
