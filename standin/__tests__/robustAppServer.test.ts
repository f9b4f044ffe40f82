import { decodedPath } from '../server';

describe('the app server path', () => {
  test.each([
    ['/home/book?x=1', '/home/book'],
    ['/global-en/caf%C3%A9', '/global-en/café'],
    // A broken escape names no file: the app is served, and the server keeps running.
    ['/%E0%A4%A', '/'],
    ['/%', '/'],
    [undefined, '/'],
  ])('%s → %s', (url, expected) => {
    expect(decodedPath(url)).toBe(expected);
  });
});
