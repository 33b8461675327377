export type GuestStackParamList = {
  Login: undefined;
  EmailSignup: undefined;
  EmailLogin: undefined;
  ForgotPassword: undefined;
  /** `token`: the one-time reset code from the reset link. */
  ResetPassword: { token: string };
};
