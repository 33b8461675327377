/*
 * Checks, with the native SDK mocked, that the phone's identity service passes the signed-in user
 * and the refresh choice on to Firebase.
 */
import { getIdToken } from '@react-native-firebase/auth';

import { identity } from './index';

// The native SDK, reduced to what the token read touches.
jest.mock('@react-native-firebase/auth', () => ({
  getAuth: () => ({ currentUser: { uid: 'phone-uid' } }),
  getIdToken: jest.fn(async () => 'phone-token'),
}));

describe('the phone identity service', () => {
  it.each([
    ['renews only when expired by default', undefined, false],
    ['renews on demand, as after a 401', true, true],
  ])('%s', async (_case, forceRefresh, forced) => {
    expect(await identity.getIdToken(forceRefresh)).toBe('phone-token');
    // Left out, the choice must arrive as an explicit `false`, not as undefined.
    expect(getIdToken).toHaveBeenLastCalledWith({ uid: 'phone-uid' }, forced);
  });
});
