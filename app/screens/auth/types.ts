import type { StackNavigationProp } from '@react-navigation/stack';

/** The routes of the signed-out screens and their parameters. */
export type AuthStackParamList = {
  SignIn: undefined;
  OtpLogin: undefined;
  OtpCodeScreen: { value: string; userId?: number | null };
  ResetPassword: { recoveryKey?: string | null; isPhone?: boolean } | undefined;
  ForgotPassword: { isForgotUsername?: boolean } | undefined;
  RenewPassword: undefined;
};

export type AuthNavigation = StackNavigationProp<AuthStackParamList>;
