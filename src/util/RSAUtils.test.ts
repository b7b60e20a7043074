/*
 * Compares RSAUtils with Node's own crypto on a freshly generated key pair, written out in the
 * four PEM forms the parser accepts. The remaining cases cover how key texts are read or refused
 * and how the first pair stays in force. Since RSAUtils holds its instance and keys statically,
 * the reset after each test is what lets the next one bring its own keys.
 */
import { constants, generateKeyPairSync, privateEncrypt, publicDecrypt } from 'crypto';
import { RSAUtils } from './RSAUtils';

/**
 * 1024 bits make blocks of 128 bytes, and the 11 bytes of padding overhead leave 117 for data.
 */
const pair = generateKeyPairSync('rsa', { modulusLength: 1024 });
const pem = {
  pkcs1Public: pair.publicKey.export({ type: 'pkcs1', format: 'pem' }) as string,
  spkiPublic: pair.publicKey.export({ type: 'spki', format: 'pem' }) as string,
  pkcs1Private: pair.privateKey.export({ type: 'pkcs1', format: 'pem' }) as string,
  pkcs8Private: pair.privateKey.export({ type: 'pkcs8', format: 'pem' }) as string,
};

const bytes = (n: number) => Uint8Array.from({ length: n }, (_, i) => (i * 7 + 3) & 0xff);

afterEach(() => RSAUtils.resetForTests());

describe('RSAUtils', () => {
  it.each([
    ['PKCS#1 public, PKCS#1 private', pem.pkcs1Public, pem.pkcs1Private],
    ['X.509 public, PKCS#8 private', pem.spkiPublic, pem.pkcs8Private],
  ])('matches Node crypto block by block (%s)', (_, pub, priv) => {
    const rsa = RSAUtils.getInstance(pub, priv);
    // The sizes sit around the block limit: 0 gives no block, 117 one, 118 two, and 300 three,
    // holding 117, 117 and 66 bytes.
    for (const n of [0, 1, 117, 118, 300]) {
      const input = bytes(n);
      const out = rsa.encryptByPrivateKey(input)!;
      expect(out.length).toBe(Math.ceil(n / 117) * 128);
      for (let b = 0; b * 117 < n; b++) {
        const chunk = Buffer.from(input.subarray(b * 117, (b + 1) * 117));
        // This padding for private-key operations has no random part, so the two results can be
        // compared byte for byte.
        const expected = privateEncrypt({ key: pair.privateKey, padding: constants.RSA_PKCS1_PADDING }, chunk);
        const block = Buffer.from(out.subarray(b * 128, (b + 1) * 128));
        expect(block.equals(expected)).toBe(true);
        expect(publicDecrypt({ key: pair.publicKey, padding: constants.RSA_PKCS1_PADDING }, block).equals(chunk)).toBe(true);
      }
    }
  });

  it('keeps the first key pair for the whole run', () => {
    const first = RSAUtils.getInstance(pem.pkcs1Public, pem.pkcs1Private);
    const other = generateKeyPairSync('rsa', { modulusLength: 1024 });
    const second = RSAUtils.getInstance(
      other.publicKey.export({ type: 'pkcs1', format: 'pem' }) as string,
      other.privateKey.export({ type: 'pkcs1', format: 'pem' }) as string,
    );
    expect(second).toBe(first);
    const block = Buffer.from(second.encryptByPrivateKey(bytes(10))!);
    expect(publicDecrypt({ key: pair.publicKey, padding: constants.RSA_PKCS1_PADDING }, block)).toEqual(Buffer.from(bytes(10)));
  });

  it('reads no key from texts without marker lines, and then encrypts nothing', () => {
    // Without the marker lines the first line is plain base64, which matches no known header.
    const bare = (text: string) => text.split('\n').filter((l) => !l.startsWith('-----')).join('\n');
    expect(RSAUtils.parse(bare(pem.pkcs1Public))).toBeUndefined();
    const rsa = RSAUtils.getInstance(bare(pem.pkcs1Public), bare(pem.pkcs1Private));
    expect(rsa.encryptByPrivateKey(bytes(5))).toBeUndefined();
  });

  it('reads the first DER object of a body and ignores bytes after it', () => {
    const withTail = (text: string) => {
      const lines = text.trim().split('\n');
      // 05 00 is a complete DER NULL placed behind the key, so a reader that insisted on using up
      // all bytes would fail.
      const body = Buffer.concat([Buffer.from(lines.slice(1, -1).join(''), 'base64'), Buffer.from([0x05, 0x00])]);
      return [lines[0], body.toString('base64'), lines[lines.length - 1]].join('\n');
    };
    const rsa = RSAUtils.getInstance(withTail(pem.spkiPublic), withTail(pem.pkcs1Private));
    const block = Buffer.from(rsa.encryptByPrivateKey(bytes(20))!);
    expect(publicDecrypt({ key: pair.publicKey, padding: constants.RSA_PKCS1_PADDING }, block)).toEqual(Buffer.from(bytes(20)));
  });

  it('refuses a private key passed as the public one', () => {
    // The text parses well as a private key; it is the constructor's check of the kind that
    // throws, outside the catch in parse.
    expect(() => RSAUtils.getInstance(pem.pkcs1Private, pem.pkcs1Private)).toThrow(TypeError);
  });

  it('reads nothing from a first line carrying a carriage return', () => {
    // Splitting at the line feed leaves the carriage return on the header, and the header is
    // compared exactly.
    expect(RSAUtils.parse(pem.pkcs1Public.replace(/\n/g, '\r\n'))).toBeUndefined();
  });
});
