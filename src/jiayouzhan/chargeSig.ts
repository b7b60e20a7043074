// The charging partner's "sig": the private-key blocks over the fields' signing
// text, in standard Base64. Neither the keys nor the text are logged.
import forge from 'node-forge';
import { config } from '../config';
import { RSAUtils } from '../util/RSAUtils';

/** "k=v&" for each field, names in code-unit order. */
export function signingText(fields: Record<string, string>): string {
  const names = Object.keys(fields).sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  let text = '';
  for (const name of names) text += name + '=' + fields[name] + '&';
  return text;
}

/** The text with each lone surrogate as U+FFFD, as the platform's UTF-8 encoder writes it. */
function wellFormed(text: string): string {
  return text.replace(/[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g, (m) => (m.length === 2 ? m : '\uFFFD'));
}

/** Standard Base64 of the private-key blocks over the UTF-8 text; nothing when encryption fails. */
export function sigOf(fields: Record<string, string>): string | undefined {
  // Forge's encoder throws on a lone surrogate.
  const binary = forge.util.encodeUtf8(wellFormed(signingText(fields)));
  const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
  let blocks: Uint8Array | undefined;
  try {
    blocks = RSAUtils.getInstance(config.chargePublicKey, config.chargePrivateKey).encryptByPrivateKey(bytes);
  } catch (error) {
    // Keys of the wrong kind: the form goes without "sig", as after any failed encryption.
    console.log('RSA keys not usable: ' + ((error as Error)?.name ?? 'Error'));
    return undefined;
  }
  if (!blocks) return undefined;
  let out = '';
  for (let i = 0; i < blocks.length; i++) out += String.fromCharCode(blocks[i]);
  return forge.util.encode64(out);
}

