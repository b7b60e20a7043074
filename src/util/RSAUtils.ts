// PEM keys and the private-key PKCS#1 v1.5 (block type 1) processing that the
// charging partner's "sig" needs. One key pair per run, fixed by the first caller.
import forge from 'node-forge';

type BigInteger = forge.jsbn.BigInteger;

/**
 * The kind field tells the two key types apart at run time, which the RSAUtils constructor uses to
 * reject swapped texts.
 */
export interface RsaPublicKey {
  kind: 'public';
  modulus: BigInteger;
  exponent: BigInteger;
}

/**
 * p and q are the prime factors of the modulus; crtOf uses them to work with numbers of half the
 * size.
 */
export interface RsaPrivateKey {
  kind: 'private';
  modulus: BigInteger;
  privateExponent: BigInteger;
  p: BigInteger;
  q: BigInteger;
}

const BEGIN = (label: string) => `-----BEGIN ${label}-----`;

/**
 * forge holds an INTEGER's content as a binary string, so it goes through hex. The digits are read
 * as unsigned, and a leading zero byte changes nothing.
 */
function bigOf(element: forge.asn1.Asn1 | undefined): BigInteger {
  if (!element || element.type !== forge.asn1.Type.INTEGER || typeof element.value !== 'string') {
    throw new Error('not an integer');
  }
  return new forge.jsbn.BigInteger(forge.util.bytesToHex(element.value), 16);
}

/** The first DER object of the bytes, which must be a sequence; bytes after it are not read. */
function sequenceOf(der: string): forge.asn1.Asn1[] {
  // Leaving bit strings undecoded keeps their content as a raw string, which parse needs when it
  // unwraps an X.509 public key.
  const node = forge.asn1.fromDer(der, { decodeBitStrings: false, parseAllBytes: false } as never);
  if (node.type !== forge.asn1.Type.SEQUENCE || !Array.isArray(node.value)) throw new Error('not a sequence');
  return node.value;
}

/**
 * Joins the base64 lines between the markers and decodes them. Reading stops at the END line or,
 * when there is none, at the end of the text.
 */
function bodySequence(lines: string[]): forge.asn1.Asn1[] {
  let i = 0;
  while (i < lines.length && lines[i].startsWith('-----BEGIN')) i++;
  const taken: string[] = [];
  for (; i < lines.length && !lines[i].startsWith('-----END'); i++) taken.push(lines[i].trim());
  return sequenceOf(forge.util.decode64(taken.join('')));
}

function publicFrom(seq: forge.asn1.Asn1[]): RsaPublicKey {
  return { kind: 'public', modulus: bigOf(seq[0]), exponent: bigOf(seq[1]) };
}

/**
 * Follows the PKCS#1 order, in which element 0 is the version and element 2 the public exponent;
 * neither is needed here.
 */
function privateFrom(seq: forge.asn1.Asn1[]): RsaPrivateKey {
  return { kind: 'private', modulus: bigOf(seq[1]), privateExponent: bigOf(seq[3]), p: bigOf(seq[4]), q: bigOf(seq[5]) };
}

function contentBytes(element: forge.asn1.Asn1 | undefined, type: number): string {
  if (!element || element.type !== type || typeof element.value !== 'string') throw new Error('unexpected element');
  return element.value;
}

export class RSAUtils {
  private static instance: RSAUtils | undefined;
  /**
   * Both keys belong to the class, not the instance: the constructor sets them and
   * encryptByPrivateKey reads them.
   */
  static publicKey: RsaPublicKey | undefined;
  static privateKey: RsaPrivateKey | undefined;

  private constructor(publicText?: string | null, privateText?: string | null) {
    const pub = publicText ? RSAUtils.parse(publicText) : undefined;
    const priv = privateText ? RSAUtils.parse(privateText) : undefined;
    // These checks come before any assignment, so a swapped key throws with the static keys
    // untouched and no instance stored, and a later getInstance call can still set the pair.
    if (pub && pub.kind !== 'public') throw new TypeError('a private key was given as the public key');
    if (priv && priv.kind !== 'private') throw new TypeError('a public key was given as the private key');
    RSAUtils.publicKey = pub;
    RSAUtils.privateKey = priv;
  }

  /** The one instance; texts of later calls are ignored. */
  static getInstance(publicText?: string | null, privateText?: string | null): RSAUtils {
    if (!RSAUtils.instance) RSAUtils.instance = new RSAUtils(publicText, privateText);
    return RSAUtils.instance;
  }

  static resetForTests(): void {
    RSAUtils.instance = undefined;
    RSAUtils.publicKey = undefined;
    RSAUtils.privateKey = undefined;
  }

  /** A key from a PEM text, or undefined for a text it does not recognise. */
  static parse(text: string): RsaPublicKey | RsaPrivateKey | undefined {
    const lines = text.split('\n');
    const first = lines[0];
    try {
      switch (first) {
        case BEGIN('RSA PUBLIC KEY'):
          return publicFrom(bodySequence(lines));
        case BEGIN('PUBLIC KEY'): {
          // Element 0 names the algorithm and element 1 is the bit string. Its first byte counts
          // unused bits, so it is cut off before the inner PKCS#1 sequence is read.
          const bits = contentBytes(bodySequence(lines)[1], forge.asn1.Type.BITSTRING);
          return publicFrom(sequenceOf(bits.substring(1)));
        }
        case BEGIN('RSA PRIVATE KEY'):
          return privateFrom(bodySequence(lines));
        case BEGIN('PRIVATE KEY'): {
          // PKCS#8 places the version and the algorithm first; element 2 wraps an ordinary PKCS#1
          // private key.
          const octets = contentBytes(bodySequence(lines)[2], forge.asn1.Type.OCTETSTRING);
          return privateFrom(sequenceOf(octets));
        }
        default:
          return undefined;
      }
    } catch (error) {
      console.log('RSA key not readable: ' + ((error as Error)?.name ?? 'Error'));
      return undefined;
    }
  }

  /** Each chunk of k − 11 bytes padded with block type 1 and raised to the private exponent. */
  encryptByPrivateKey(input: Uint8Array): Uint8Array | undefined {
    try {
      const priv = RSAUtils.privateKey;
      const pub = RSAUtils.publicKey;
      // The public key is required as well because the block size is taken from its modulus. The
      // throw ends in the catch below, so the caller gets undefined.
      if (!priv || !pub) throw new Error('key missing');
      const k = Math.floor(pub.modulus.bitLength() / 8);
      const chunk = k - 11;
      if (chunk <= 0) throw new Error('key too short');
      // For a 1024-bit key, 300 bytes at 117 a chunk make 3 blocks and 384 bytes of output. Empty
      // input makes no blocks and returns an empty array, not undefined.
      const blocks = Math.ceil(input.length / chunk);
      const out = new Uint8Array(k * blocks);
      const modLength = Math.ceil(priv.modulus.bitLength() / 8);
      const crt = crtOf(priv);
      for (let b = 0; b < blocks; b++) {
        const data = input.subarray(b * chunk, Math.min(input.length, (b + 1) * chunk));
        const padded = new Uint8Array(modLength);
        padded[1] = 0x01;
        // The layout is 00 01, a run of FF, 00, then the data. With 66 data bytes in a 128-byte
        // block, FF fills positions 2 to 60, position 61 keeps its zero as the separator, and the
        // data starts at 62.
        padded.fill(0xff, 2, modLength - data.length - 1);
        padded.set(data, modLength - data.length);
        // toString drops leading zeros, so the padding restores the full width; otherwise a small
        // result would give a shorter, shifted block.
        const hex = crt.power(BigInt('0x' + (toHex(padded) || '0'))).toString(16).padStart(modLength * 2, '0');
        const block = fromHex(hex);
        if (block.length < k) throw new Error('short block');
        out.set(block.subarray(0, k), b * k);
      }
      return out;
    } catch (error) {
      console.log('RSA encryption failed: ' + ((error as Error)?.message ?? 'Error'));
      return undefined;
    }
  }
}

/**
 * Each byte must give two digits, 5 becoming "05", or the digits after it would shift.
 */
const toHex = (bytes: Uint8Array) => {
  let hex = '';
  for (let i = 0; i < bytes.length; i++) hex += (bytes[i] < 16 ? '0' : '') + bytes[i].toString(16);
  return hex;
};

function fromHex(hex: string): Uint8Array {
  const out = new Uint8Array(hex.length >> 1);
  for (let i = 0; i < out.length; i++) out[i] = parseInt(hex.substr(i * 2, 2), 16);
  return out;
}

const big = (x: BigInteger) => BigInt('0x' + x.toString(16));

/**
 * Square and multiply, from the lowest exponent bit up. For 3 to the power 5 modulo 7, the result
 * becomes 3 at the first bit, stays at the second, and ends as 3 * 4 % 7 = 5.
 */
function modPow(base: bigint, exponent: bigint, modulus: bigint): bigint {
  const one = BigInt(1);
  const zero = BigInt(0);
  let result = one;
  let b = base % modulus;
  let e = exponent;
  while (e > zero) {
    if ((e & one) === one) result = (result * b) % modulus;
    e >>= one;
    b = (b * b) % modulus;
  }
  return result;
}

interface Crt {
  power(m: bigint): bigint;
}

/** The private-key power by the Chinese remainder theorem over p and q: the same result, several times faster. */
const crtCache = new WeakMap<RsaPrivateKey, Crt>();
/**
 * The derived values are kept per key object, so later calls with the same key skip the modular
 * inverse.
 */
function crtOf(priv: RsaPrivateKey): Crt {
  const known = crtCache.get(priv);
  if (known) return known;
  const one = forge.jsbn.BigInteger.ONE;
  const [p, q, n] = [big(priv.p), big(priv.q), big(priv.modulus)];
  // Modulo a prime p, exponents repeat with period p − 1, so the private exponent can be cut down
  // to that range.
  const dp = big(priv.privateExponent.mod(priv.p.subtract(one)));
  const dq = big(priv.privateExponent.mod(priv.q.subtract(one)));
  const qInv = big(priv.q.modInverse(priv.p));
  const crt: Crt = {
    power(m) {
      // The shortcut holds only if p and q really multiply to the modulus; otherwise the full
      // exponent is used.
      if (p * q !== n) return modPow(m, big(priv.privateExponent), n);
      const m1 = modPow(m, dp, p);
      const m2 = modPow(m, dq, q);
      // A bigint remainder keeps the sign of the dividend, so p is added: with p = 11, a
      // difference of −3 becomes 8.
      const h = (((m1 - m2) % p) + p) % p;
      // Joins the two halves into the one value below p * q that fits both. With p = 5, q = 3,
      // qInv = 2, m1 = 4 and m2 = 1, h is 3 and the result is 1 + 1 * 3 = 4.
      return m2 + ((qInv * h) % p) * q;
    },
  };
  crtCache.set(priv, crt);
  return crt;
}
