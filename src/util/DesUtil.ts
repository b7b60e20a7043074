// DES-CBC with PKCS#7 padding, as the car-wash partner decrypts the phone.
import forge from 'node-forge';

/** The standard Base64 of the encrypted text; the empty text stays empty, unencrypted. */
export function desEncryptBase64(text: string, key: string, iv: string): string {
  if (text === '') return '';
  const cipher = forge.cipher.createCipher('DES-CBC', forge.util.createBuffer(key, 'utf8'));
  cipher.start({ iv: forge.util.createBuffer(iv, 'utf8') });
  cipher.update(forge.util.createBuffer(text, 'utf8'));
  if (!cipher.finish()) throw new Error('encryption failed');
  return forge.util.encode64(cipher.output.getBytes());
}
