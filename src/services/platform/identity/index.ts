/*
 * Adapts React Native Firebase Auth to the app's IdentityService. Calls that return a promise run
 * inside mapped, which turns a failure into an IdentityError carrying a code. Firebase users and
 * credentials are cut down to plain accounts by toAccount and toResult, so callers don't receive
 * SDK objects. No session is held here; the SDK's currentUser is read afresh on each call.
 */
import {
  AppleAuthProvider,
  confirmPasswordReset,
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  deleteUser,
  getAdditionalUserInfo,
  getAuth,
  getIdToken,
  GoogleAuthProvider,
  onAuthStateChanged,
  reload,
  sendPasswordResetEmail,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut,
  type User,
  updateEmail,
  updatePassword,
  type UserCredential,
} from '@react-native-firebase/auth';

import { type Account, IdentityError, type IdentityService, type SignInResult } from './types';

function toAccount(user: User | null): Account | null {
  return user && { uid: user.uid, email: user.email };
}

// Screens only ever see the service's "auth/..." code.
async function mapped<T>(task: () => Promise<T>): Promise<T> {
  try {
    // The await matters: returning the bare promise would let its rejection skip the catch below.
    return await task();
  } catch (error) {
    // Anything can be thrown, even null, so the code is read defensively and only a string is
    // passed on.
    const code = (error as { code?: unknown } | null)?.code;
    throw new IdentityError(typeof code === 'string' ? code : 'auth/internal-error');
  }
}

function toResult(credential: UserCredential): SignInResult {
  return {
    account: { uid: credential.user.uid, email: credential.user.email },
    isNewUser: getAdditionalUserInfo(credential)?.isNewUser === true,
  };
}

const auth = () => getAuth();

/**
 * Called inside the task given to mapped, so its throw becomes a rejection with the same code
 * rather than a synchronous error.
 */
function signedIn(): User {
  const user = auth().currentUser;
  if (!user) throw new IdentityError('auth/no-current-user');
  return user;
}

export const identity: IdentityService = {
  onAuthStateChanged: (listener) => onAuthStateChanged(auth(), (user) => listener(toAccount(user))),
  currentAccount: () => toAccount(auth().currentUser),
  getIdToken: (forceRefresh = false) =>
    mapped(async () => {
      const user = auth().currentUser;
      // Signed out is an answer here, not a failure: null is returned without calling the SDK.
      return user ? getIdToken(user, forceRefresh) : null;
    }),
  reload: () =>
    mapped(async () => {
      const user = auth().currentUser;
      if (user) await reload(user);
    }),
  signOut: () => mapped(() => signOut(auth())),
  deleteAccount: () =>
    mapped(async () => {
      const user = auth().currentUser;
      if (user) await deleteUser(user);
    }),
  signInWithEmail: (email, password) =>
    mapped(async () => toResult(await signInWithEmailAndPassword(auth(), email, password))),
  createAccountWithEmail: (email, password) =>
    mapped(async () => toResult(await createUserWithEmailAndPassword(auth(), email, password))),
  signInWithCredential: (credential) =>
    mapped(async () => {
      // Only the Apple branch passes a nonce; the union type guarantees it is present there.
      const firebaseCredential =
        credential.providerId === 'google.com'
          ? GoogleAuthProvider.credential(credential.idToken)
          : AppleAuthProvider.credential(credential.idToken, credential.nonce);
      return toResult(await signInWithCredential(auth(), firebaseCredential));
    }),
  sendPasswordResetEmail: (email) => mapped(() => sendPasswordResetEmail(auth(), email)),
  confirmPasswordReset: (code, newPassword) => mapped(() => confirmPasswordReset(auth(), code, newPassword)),
  updateEmail: (email) => mapped(() => updateEmail(signedIn(), email)),
  updatePassword: (password) => mapped(() => updatePassword(signedIn(), password)),
  useEmulator: (url) => connectAuthEmulator(auth(), url),
};
