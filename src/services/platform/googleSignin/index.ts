/*
 * Decides once, at import, which Google sign-in the app uses: the native package, wrapped to yield
 * just an ID token, or the fallback where the native module is missing.
 */
import { TurboModuleRegistry } from 'react-native';

import { GoogleSignin as fallback } from './memory';
import type { GoogleSigninModule } from './types';

function load(): GoogleSigninModule {
  // The package throws at import when the native module is missing (Expo Go, some simulators).
  if (!TurboModuleRegistry.get('RNGoogleSignin')) return fallback;
  // A type import leaves no trace at run time, so the package loads only at the `require` below.
  type Package = typeof import('@react-native-google-signin/google-signin');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { GoogleSignin } = require('@react-native-google-signin/google-signin') as Package;
  return {
    configure: (clientId) => GoogleSignin.configure({ webClientId: clientId }),
    signIn: async () => {
      await GoogleSignin.hasPlayServices();
      const response = await GoogleSignin.signIn();
      // A cancelled sign-in can arrive as an ordinary response, so it is turned into a rejection
      // here; a response without a token is treated alike.
      if (response.type !== 'success' || !response.data.idToken) {
        throw Object.assign(new Error('Google sign-in cancelled'), { code: 'cancelled' });
      }
      return response.data.idToken;
    },
  };
}

export const GoogleSignin = load();
