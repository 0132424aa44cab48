import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type AppleCredential = {
  authorizationCode: string | null;
  fullName: { givenName?: string | null; familyName?: string | null } | null;
  user: string;
};

export type AppleSignInButtonProps = { onPress: () => void; style?: StyleProp<ViewStyle> };

/** Apple's sign-in service: offered on iOS only. */
export type AppleSignIn = {
  /** False where the service does not exist; nothing Apple-related is drawn then. */
  available: boolean;
  /** Apple's sheet asking for the e-mail address and the full name; rejects on cancel. */
  signIn: () => Promise<AppleCredential>;
  isAuthorized: (user: string) => Promise<boolean>;
  /** Apple's standard black "Sign in with Apple" button. */
  SignInButton: ComponentType<AppleSignInButtonProps>;
};
