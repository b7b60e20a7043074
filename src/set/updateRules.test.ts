import { compareVersions, isAcceptedPackageUrl, renderSize } from './updateRules';

describe('renderSize', () => {
  it.each([
    [0, '0.00B'],
    [1, '1.00B'],
    [1024, '1024.00B'],
    [1025, '1.00K'],
    [1536, '1.50K'],
    [1024 * 1024, '1024.00K'],
    [1024 * 1024 + 1, '1.00M'],
    [5.5 * 1024 ** 3, '5.50G'],
    // The units end at "G".
    [3 * 1024 ** 4, '3072.00G'],
  ])('%d bytes read %s', (bytes, text) => expect(renderSize(bytes)).toBe(text));
});

describe('compareVersions', () => {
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
    ['file:///sdcard/a.apk', false, false],
    ['ftp://cdn.example.com/a.apk', false, false],
    ['', false, false],
    [undefined, true, false],
    [42, true, false],
  ])('%p (development %p) → %p', (url, dev, accepted) => expect(isAcceptedPackageUrl(url, dev)).toBe(accepted));
});
