/*
 * Checks that `frameAddress` completes http and https addresses with missing slashes and leaves
 * others unchanged.
 */
import { parseUrl } from '@/utils/url';

import { frameAddress } from '../frameAddress';

describe('frameAddress', () => {
  it.each([
    ['http:evil.example/path', 'http://evil.example/path'],
    ['https:evil.example', 'https://evil.example'],
    ['HTTP:/evil.example/x', 'HTTP://evil.example/x'],
    ['http:\\evil.example', 'http://evil.example'],
    // Addresses a frame already reads on their own are left alone.
    ['http://localhost:4020/global-en', 'http://localhost:4020/global-en'],
    ['https:\\\\evil.example/', 'https:\\\\evil.example/'],
    ['https:/\\evil.example/', 'https:/\\evil.example/'],
    ['about:blank', 'about:blank'],
  ])('%s loads %s', (uri, expected) => {
    expect(frameAddress(uri)).toBe(expected);
  });

  it.each(['http:evil.example/a', 'https:/evil.example', 'http:\\evil.example:8080/b'])(
    'gives %s the host the address checks read',
    (uri) => {
      // The base shares the http scheme on purpose: unrewritten, "http:evil.example/a" would
      // resolve as a path on localhost, so the frame would load another host than the one
      // `parseUrl` reported.
      const frame = new URL(frameAddress(uri), 'http://localhost:8081/home');
      expect(frame.hostname).toBe(parseUrl(uri)?.hostname);
    },
  );
});
