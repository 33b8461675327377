import { AppleSignIn } from '@/services/platform/appleSignIn';
import { GoogleSignin } from '@/services/platform/googleSignin';
import { identity } from '@/services/platform/identity';

/** Signs in with Google; resolves to whether the identity service created the account. */
export async function googleLogin(): Promise<boolean> {
  const idToken = await GoogleSignin.signIn();
  const result = await identity.signInWithCredential({ providerId: 'google.com', idToken });
  return result.isNewUser;
}

/** Signs in with Apple; resolves to whether the identity service created the account. */
export async function appleLogin(): Promise<boolean> {
  const { identityToken, nonce } = await AppleSignIn.signIn();
  const result = await identity.signInWithCredential({ providerId: 'apple.com', idToken: identityToken, nonce });
  return result.isNewUser;
}
