/*
 * Runs tables of cases through the version comparison and the package address check. The
 * development flag is passed explicitly, so the verdicts don't depend on how the tests are built.
 */
import { compareVersions, isAcceptedPackageUrl } from './versionRules';

describe('compareVersions', () => {
  // Only the sign is compared, because the function returns the difference of the first unequal
  // segments, which can be larger than 1.
  it.each([
    ['1.0.9', '1.1.0', -1],
    ['1.0.10', '1.1.0', -1],
    ['1.0.3', '1.0.3', 0],
    ['1.1', '1.1.0', 0],
    ['1.1', '1.0.3', 1],
    ['2.0.0', '1.9.99', 1],
    ['1.0.0', '1.0.0.1', -1],
    ['10.0.0', '9.0.0', 1],
  ])('%s against %s', (a, b, sign) => expect(Math.sign(compareVersions(a, b))).toBe(sign));

  // Each bad text is tried on both sides, since either argument must be refused; "1..0" fails on
  // its empty middle segment.
  it.each([['1.0.a'], [''], ['null'], ['1..0'], ['v1.0']])('refuses %p', (bad) => {
    expect(() => compareVersions(bad, '1.0.0')).toThrow();
    expect(() => compareVersions('1.0.0', bad)).toThrow();
  });
});

describe('isAcceptedPackageUrl', () => {
  it.each([
    ['https://cdn.example.com/app/marunda.apk', false, true],
    ['HTTPS://cdn.example.com/a.apk', false, true],
    ['http://cdn.example.com/a.apk', false, false],
    ['http://cdn.example.com/a.apk', true, false],
    ['http://127.0.0.1:8790/a.apk', true, true],
    ['http://localhost/a.apk', true, true],
    ['http://127.0.0.1:8790/a.apk', false, false],
    ['http://127.0.0.1@evil.example/a.apk', true, false],
    ['http://127.0.0.1:1@evil.example/a.apk', true, false],
    ['http://evil.example\\@127.0.0.1/a.apk', true, false],
    ['http://[::1]:8790/a.apk', true, true],
    ['https://user@cdn.example.com/a.apk', false, false],
    ['file:///sdcard/a.apk', false, false],
    ['ftp://cdn.example.com/a.apk', false, false],
    ['', false, false],
    [undefined, true, false],
    [42, true, false],
  ])('%p (development %p) → %p', (url, dev, accepted) => expect(isAcceptedPackageUrl(url, dev)).toBe(accepted));
});
