import { createCipheriv, createHash, randomBytes } from 'node:crypto';

/**
 * A value as the app's earlier builds sealed their stores: under a passphrase, one MD5 round of
 * key derivation, AES-256-CBC, in OpenSSL's text form. The app reads such a value once and seals it again.
 */
export function sealedByPreviousBuild(text: string, passphrase: string): string {
  const salt = randomBytes(8);
  let material = Buffer.alloc(0);
  let block = Buffer.alloc(0);
  while (material.length < 48) {
    block = createHash('md5').update(Buffer.concat([block, Buffer.from(passphrase), salt])).digest();
    material = Buffer.concat([material, block]);
  }
  const cipher = createCipheriv('aes-256-cbc', material.subarray(0, 32), material.subarray(32, 48));
  const body = Buffer.concat([cipher.update(`v1:${text}`, 'utf8'), cipher.final()]);
  return Buffer.concat([Buffer.from('Salted__'), salt, body]).toString('base64');
}
