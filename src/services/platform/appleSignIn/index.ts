import * as AppleAuthentication from 'expo-apple-authentication';
import { CryptoDigestAlgorithm, digestStringAsync, getRandomBytes } from 'expo-crypto';

import type { AppleSignInModule } from './types';

function rawNonce(): string {
  return Array.from(getRandomBytes(32), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

export const AppleSignIn: AppleSignInModule = {
  async signIn() {
    // Apple signs the hash into its token; the identity service checks it against the raw value,
    // so a token lifted from another request cannot be replayed.
    const nonce = rawNonce();
    const hashed = await digestStringAsync(CryptoDigestAlgorithm.SHA256, nonce);
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      ],
      nonce: hashed,
    });
    if (!credential.identityToken) {
      throw Object.assign(new Error('Sign in with Apple gave no identity token'), { code: 'apple/no-identity-token' });
    }
    return { identityToken: credential.identityToken, nonce };
  },
};
