// The web build has no Sign in with Apple (the button shows on iOS only); the stand-in keeps the
// contract whole.
export { AppleSignIn } from './memory';
