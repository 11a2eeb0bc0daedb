/*
 * Checks which addresses may be opened as a store link: https, market and itms-apps, in either
 * letter case, each with a host.
 */
import { isStoreAddress } from './isStoreAddress';

describe('isStoreAddress', () => {
  it.each([
    'https://play.example.com/store/apps/details?id=app.kvr.member',
    'HTTPS://apps.example.com/app/id123',
    'market://details?id=app.kvr.member',
    'itms-apps://apps.example.com/app/id123',
  ])('opens %s', (url) => {
    expect(isStoreAddress(url)).toBe(true);
  });

  it.each([
    [null],
    [undefined],
    [''],
    ['http://play.example.com/store'],
    ['javascript:alert(1)'],
    ['JavaScript://%0aalert(1)'],
    ['file:///data/app.apk'],
    ['intent://details#Intent;scheme=market;end'],
    ['kvr://app/home'],
    ['https://'],
    ['https:///path-only'],
    ['market:details?id=x'],
    ['  https://play.example.com'],
    ['https://play.example.com/\nmore'],
    ['play.example.com/store'],
  ])('refuses %p', (url) => {
    expect(isStoreAddress(url)).toBe(false);
  });
});
