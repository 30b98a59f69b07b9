import { getRandomBytes } from 'expo-crypto';
import type forge from 'node-forge';

import type { EnvVars } from '../../../services/EnvVars';
import { Environments } from '../../../services/Environments';

/** Secure random bytes; the platform's source in the app, injectable for tests. */
export type SecureRandomBytes = (count: number) => Uint8Array;

/** The part of node-forge's PKCS #1 module that its type package leaves out. */
interface ForgeOaep {
  encode_rsa_oaep(
    key: forge.pki.rsa.PublicKey,
    message: string,
    options: { seed: string; md: forge.md.MessageDigest; mgf1: { md: forge.md.MessageDigest } },
  ): string;
}

/** SHA-1's output length: the OAEP seed is exactly one hash long. */
const SHA1_BYTES = 20;

/** The production key serves only the production builds; every other build uses the other key. */
export function tokenizationPublicKeyFor(environment: Environments, vars: EnvVars): string {
  return environment === Environments.appstore || environment === Environments.prodInternal
    ? vars.tokenizationProductionPublicKey
    : vars.tokenizationPublicKey;
}

/**
 * Encrypts a card text for the tokenisation service: RSAES-OAEP (RFC 8017) with SHA-1,
 * MGF1-SHA-1 and an empty label, as standard Base64 (344 characters for a 2048-bit key).
 *
 * The runtime has no Web Crypto, so node-forge does the RSA. Its own random generator is not
 * the platform's secure source, so the OAEP seed is drawn here from `randomBytes` (the
 * platform's secure generator) and handed to the padding explicitly: each encryption of the
 * same card differs, and no guessable seed ever weakens it.
 *
 * node-forge is loaded on the first encryption: it is a large library that only the card form
 * needs, and keeping it out of the first bundle shortens every start.
 */
export class CardEncryptor {
  constructor(private readonly randomBytes: SecureRandomBytes = getRandomBytes) {}

  /** Parses the key on every call: it is one short operation and nothing key-shaped is kept. */
  async encrypt(cardText: string, publicKeyPem: string): Promise<string> {
    const { default: forge } = await import('node-forge');
    const key = forge.pki.publicKeyFromPem(publicKeyPem) as forge.pki.rsa.PublicKey;
    const seed = this.randomBytes(SHA1_BYTES);
    if (seed.length !== SHA1_BYTES) throw new Error('CardEncryptor: the secure random source gave too few bytes');
    const encoded = (forge as unknown as { pkcs1: ForgeOaep }).pkcs1.encode_rsa_oaep(key, forge.util.encodeUtf8(cardText), {
      seed: String.fromCharCode(...seed),
      md: forge.md.sha1.create(),
      mgf1: { md: forge.md.sha1.create() },
    });
    return forge.util.encode64(key.encrypt(encoded, 'RAW'));
  }
}
