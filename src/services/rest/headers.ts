import { config } from '@/config';
import { getDeviceId, getPlatformType } from '@/platform/device';
import type { LocalizationState } from '@/store/slices/localizationSlice';

export type DefaultHeaders = {
  'Content-Type': string;
  'Ocp-Apim-Subscription-Key': string;
  'X-PLATFORM': string;
  'Accept-Language': string;
  'X-DEVICE-ID': string;
  'X-REGION-CODE': string;
};

/**
 * Keeps a value to what a header can carry: printable ASCII only. Fetch refuses a header value
 * with a line break or a character beyond Latin-1, which would fail the call before it is sent.
 */
export function toHeaderValue(value: unknown): string {
  return String(value ?? '')
    .replace(/[^\x20-\x7e]/g, '')
    .trim();
}

/** Letters and digits only, for the parts of the region-and-language code. */
const codePart = (value: unknown, fallback: string) => {
  const part = typeof value === 'string' ? value.replace(/[^A-Za-z0-9]/g, '') : '';
  return part || fallback;
};

/** "Accept-Language" and "X-REGION-CODE" of the active region and language. */
export function localeHeaders(localization: Partial<LocalizationState> | undefined) {
  const language = codePart(localization?.languageCode, 'en').toLowerCase();
  const territory = codePart(localization?.languageTerritory, 'us').toUpperCase();
  const region = codePart(localization?.region, 'global').toUpperCase();
  return { acceptLanguage: `${language}-${territory}`, regionCode: region };
}

let readLocalization: () => Partial<LocalizationState> | undefined = () => undefined;

/**
 * Lets the headers read the active region and language at the moment they are built. The store
 * registers itself here when it is created, so this module needs no import of the store.
 */
export function bindLocalizationSource(source: () => Partial<LocalizationState> | undefined) {
  readLocalization = source;
}

/** The six headers of every middleware and content-service request, built afresh each time. */
export async function getDefaultHeaders(
  localization: Partial<LocalizationState> | undefined = readLocalization(),
): Promise<DefaultHeaders> {
  const { acceptLanguage, regionCode } = localeHeaders(localization);
  let deviceId = '';
  try {
    deviceId = await getDeviceId();
  } catch {
    // The header goes out empty rather than failing the call.
  }
  return {
    'Content-Type': 'application/json',
    'Ocp-Apim-Subscription-Key': toHeaderValue(config.subscriptionKey),
    'X-PLATFORM': toHeaderValue(getPlatformType()),
    'Accept-Language': acceptLanguage,
    'X-DEVICE-ID': toHeaderValue(deviceId),
    'X-REGION-CODE': regionCode,
  };
}
