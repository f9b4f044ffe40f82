/**
 * Build settings. Each value comes from an `EXPO_PUBLIC_*` variable (inlined by the bundler) and
 * defaults to the local stand-in. `validateSettings` is pure so the start scripts and the app run
 * the same check.
 */
export type RawSettings = {
  gatewayUrl?: string;
  websiteUrl?: string;
  surveyUrl?: string;
  subscriptionKey?: string;
  engagementPartnerName?: string;
  engagementAppGroup?: string;
  requestTimeoutMs?: string;
};

export type Settings = {
  /** Origin of the API gateway, for example "https://api.airdrevik.com". */
  gatewayUrl: string;
  /** Origin of the airline's web site, for example "https://www.airdrevik.com". */
  websiteUrl: string;
  /** Origin of the outside customer-survey service (not the airline's own site). */
  surveyUrl: string;
  subscriptionKey: string;
  engagementPartnerName: string;
  engagementAppGroup: string;
  /** A call the gateway never answers fails after this many milliseconds. */
  requestTimeoutMs: number;
};

export const DEFAULT_SETTINGS: Settings = {
  gatewayUrl: 'http://localhost:4010',
  websiteUrl: 'http://localhost:4020',
  surveyUrl: 'http://127.0.0.1:4020',
  subscriptionKey: '6f1c2a9b8e7d4c3b2a1f0e9d8c7b6a59',
  engagementPartnerName: 'airdrevik',
  engagementAppGroup: 'group.com.airdrevik.app',
  requestTimeoutMs: 30000,
};

export type SettingsResult =
  | { ok: true; settings: Settings }
  | { ok: false; errors: { name: string; message: string }[] };

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]', '::1']);

export function isLoopbackHost(hostname: string): boolean {
  return LOOPBACK_HOSTS.has(hostname.toLowerCase());
}

/**
 * Reads an address setting: a bare host means "https://" + host; plain http is accepted only for a
 * loopback host. Returns the origin without a trailing slash, or an error message.
 */
export function parseAddressSetting(value: string): { origin: string } | { error: string } {
  const trimmed = value.trim();
  const withScheme = /^[a-z][a-z0-9+.-]*:\/\//i.test(trimmed) ? trimmed : `https://${trimmed}`;
  let url: URL;
  try {
    url = new URL(withScheme);
  } catch {
    return { error: 'is not an address' };
  }
  if (!url.hostname) return { error: 'has no host' };
  if (url.protocol === 'http:' && !isLoopbackHost(url.hostname)) {
    return { error: 'must use https (plain http is accepted only for a loopback host)' };
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    return { error: 'must use https' };
  }
  if (url.pathname !== '/' || url.search || url.hash || url.username || url.password) {
    return { error: 'must be a bare host or origin' };
  }
  return { origin: `${url.protocol}//${url.host}` };
}

const present = (v: string | undefined): v is string => typeof v === 'string' && v.trim() !== '';

export function validateSettings(raw: RawSettings): SettingsResult {
  const errors: { name: string; message: string }[] = [];
  const address = (name: string, value: string | undefined, fallback: string) => {
    if (!present(value)) return fallback;
    const parsed = parseAddressSetting(value);
    if ('error' in parsed) {
      errors.push({ name, message: `${name} ${parsed.error}` });
      return fallback;
    }
    return parsed.origin;
  };
  const gatewayUrl = address('EXPO_PUBLIC_GATEWAY_URL', raw.gatewayUrl, DEFAULT_SETTINGS.gatewayUrl);
  const websiteUrl = address('EXPO_PUBLIC_WEBSITE_URL', raw.websiteUrl, DEFAULT_SETTINGS.websiteUrl);
  const surveyUrl = address('EXPO_PUBLIC_SURVEY_URL', raw.surveyUrl, DEFAULT_SETTINGS.surveyUrl);

  const subscriptionKey = present(raw.subscriptionKey)
    ? raw.subscriptionKey.trim()
    : DEFAULT_SETTINGS.subscriptionKey;
  if (!/^[0-9a-f]{32}$/.test(subscriptionKey)) {
    errors.push({
      name: 'EXPO_PUBLIC_SUBSCRIPTION_KEY',
      message: 'EXPO_PUBLIC_SUBSCRIPTION_KEY must be 32 lower-case hex digits',
    });
  }

  let requestTimeoutMs = DEFAULT_SETTINGS.requestTimeoutMs;
  if (present(raw.requestTimeoutMs)) {
    const n = Number(raw.requestTimeoutMs);
    if (!Number.isInteger(n) || n <= 0) {
      errors.push({
        name: 'EXPO_PUBLIC_REQUEST_TIMEOUT_MS',
        message: 'EXPO_PUBLIC_REQUEST_TIMEOUT_MS must be a positive whole number of milliseconds',
      });
    } else {
      requestTimeoutMs = n;
    }
  }

  if (errors.length) return { ok: false, errors };
  return {
    ok: true,
    settings: {
      gatewayUrl,
      websiteUrl,
      surveyUrl,
      subscriptionKey,
      engagementPartnerName: present(raw.engagementPartnerName)
        ? raw.engagementPartnerName.trim()
        : DEFAULT_SETTINGS.engagementPartnerName,
      engagementAppGroup: present(raw.engagementAppGroup)
        ? raw.engagementAppGroup.trim()
        : DEFAULT_SETTINGS.engagementAppGroup,
      requestTimeoutMs,
    },
  };
}
