export { GoogleSignin } from './memory';
