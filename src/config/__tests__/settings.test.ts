/*
 * Pins down the build settings check at two levels: how one address string becomes an origin, and
 * how a set of raw values yields either settings or a list of named errors.
 */
import { DEFAULT_SETTINGS, parseAddressSetting, validateSettings } from '../settings';

describe('parseAddressSetting', () => {
  it.each([
    ['api.airdrevik.com', { origin: 'https://api.airdrevik.com' }],
    ['https://api.airdrevik.com', { origin: 'https://api.airdrevik.com' }],
    ['https://api.airdrevik.com/', { origin: 'https://api.airdrevik.com' }],
    ['http://localhost:4010', { origin: 'http://localhost:4010' }],
    ['http://127.0.0.1:4010', { origin: 'http://127.0.0.1:4010' }],
    ['http://[::1]:4010', { origin: 'http://[::1]:4010' }],
  ])('accepts %s', (value, expected) => {
    expect(parseAddressSetting(value)).toEqual(expected);
  });

  it.each([
    'http://api.airdrevik.com',
    'http://10.0.0.2:4010',
    'ftp://api.airdrevik.com',
    'https://api.airdrevik.com/path',
    'https://user:pw@api.airdrevik.com',
    'https://',
  ])('refuses %s', (value) => {
    // The presence of an error is enough here, so rewording a message does not break the test.
    expect(parseAddressSetting(value)).toHaveProperty('error');
  });
});

describe('validateSettings', () => {
  it('defaults to the local stand-in', () => {
    // An empty set is valid because each absent value takes its default, and the default key
    // passes the same format check.
    expect(validateSettings({})).toEqual({ ok: true, settings: DEFAULT_SETTINGS });
  });

  it.each([
    [{ gatewayUrl: 'http://gateway.example.com' }, 'EXPO_PUBLIC_GATEWAY_URL'],
    [{ websiteUrl: 'http://www.airdrevik.com' }, 'EXPO_PUBLIC_WEBSITE_URL'],
    [{ surveyUrl: 'http://survey.example.com/AirDrevik' }, 'EXPO_PUBLIC_SURVEY_URL'],
    [{ subscriptionKey: 'ABCDEF0123456789ABCDEF0123456789' }, 'EXPO_PUBLIC_SUBSCRIPTION_KEY'],
    [{ subscriptionKey: '0123' }, 'EXPO_PUBLIC_SUBSCRIPTION_KEY'],
    [{ requestTimeoutMs: '-5' }, 'EXPO_PUBLIC_REQUEST_TIMEOUT_MS'],
  ])('names the bad setting in %o', (raw, name) => {
    const result = validateSettings(raw);
    expect(result.ok).toBe(false);
    // Comparing the whole list shows that one bad value gives exactly one error. The condition
    // narrows the union so that errors can be read.
    if (!result.ok) expect(result.errors.map((e) => e.name)).toEqual([name]);
  });
});
