// The charging partner's two-block "sig" (a station-summaries text of 118 to
// 234 bytes) against Node's own private-key encryption of the same blocks.
import { constants, createPrivateKey, privateEncrypt } from 'crypto';
import { config } from '../src/config';
import { sigOf, signingText } from '../src/jiayouzhan/chargeSig';
import type { Figure } from './run';
import { opsPerSecond } from './run';

const FIELDS = {
  platformCode: config.chargeOperatorId,
  timestamp: '1766366400000',
  phone: '13800000001',
  seq: '1766366400000',
  location: '120.0621,30.2893',
  distance: '30',
  onlyIdle: '1',
  pageNo: '1',
  token: '0123456789abcdef0123456789abcdef',
};

export async function figures(): Promise<Figure[]> {
  const bytes = Buffer.from(signingText(FIELDS), 'utf8');
  // The baseline below makes exactly two calls, so the text must run past 117 bytes and fit in
  // 234. PKCS#1 padding takes at least 11 bytes, which leaves 117 of a 128-byte RSA block.
  if (bytes.length <= 117 || bytes.length > 234) throw new Error('the bench text must take two blocks');
  // Parsed once outside the timed function, so the baseline counts encryption and no key parsing.
  const key = createPrivateKey(config.chargePrivateKey);
  const node = () => {
    privateEncrypt({ key, padding: constants.RSA_PKCS1_PADDING }, bytes.subarray(0, 117));
    privateEncrypt({ key, padding: constants.RSA_PKCS1_PADDING }, bytes.subarray(117));
  };
  const ours = opsPerSecond(() => sigOf(FIELDS));
  const theirs = opsPerSecond(node);
  // A ratio above 1 means sigOf is the faster: 500 sigs/s against 1,000 gives 0.5.
  return [
    { name: 'two-block charging "sig"', value: ours, unit: 'sigs/s' },
    { name: '  as a ratio to Node crypto.privateEncrypt', value: ours / theirs, unit: '× (Node: ' + theirs + ' sigs/s)' },
  ];
}
