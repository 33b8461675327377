import type { GoogleSigninModule } from './types';

/** Stands in where the platform has no Google sign-in module. */
export const GoogleSignin: GoogleSigninModule = {
  configure: () => {},
  signIn: async () => 'uid',
};
