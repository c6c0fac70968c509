// Release signatures: the release manifest and SHA256SUMS are signed with the maker's Ed25519 key,
// and the program carries the public half to check them. A signature is the 64 raw bytes Ed25519
// gives, in a file named as the signed file with ".sig" added, so that `openssl pkeyutl -verify
// -rawin` checks it as well.
import { createPrivateKey, createPublicKey, sign, verify, type KeyObject } from 'node:crypto';

/** The public half of the key every release is signed with (SubjectPublicKeyInfo, PEM). */
export const releasePublicKey = `-----BEGIN PUBLIC KEY-----
MCowBQYDK2VwAyEAkGHSaQ6zCVNGl5LgA4Isq6vuBE4tcCJHGgo/HPh0Y6o=
-----END PUBLIC KEY-----
`;

/** The length of an Ed25519 signature in bytes. */
export const signatureLength = 64;

/** The name of the signature file of `name`. */
export function signatureName(name: string): string {
  return `${name}.sig`;
}

/** A private Ed25519 key from its PEM text; anything else (another key type, a public key) throws. */
export function signingKey(pem: string): KeyObject {
  const key = createPrivateKey(pem);
  if (key.asymmetricKeyType !== 'ed25519') throw new Error('the release signing key must be an Ed25519 private key');
  return key;
}

/** The Ed25519 signature of `bytes` under `key`. */
export function signRelease(bytes: Uint8Array, key: KeyObject): Buffer {
  return sign(null, bytes, key);
}

/**
 * Whether `signature` is a valid Ed25519 signature of `bytes` under the public key `publicKey` (PEM).
 * A signature of the wrong length, or a key that is no Ed25519 public key, answers false.
 */
export function verifyRelease(bytes: Uint8Array, signature: Uint8Array, publicKey: string = releasePublicKey): boolean {
  if (signature.length !== signatureLength) return false;
  let key: KeyObject;
  try {
    key = createPublicKey(publicKey);
  } catch {
    return false;
  }
  if (key.asymmetricKeyType !== 'ed25519') return false;
  return verify(null, bytes, key, signature);
}
