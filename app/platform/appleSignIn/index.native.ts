/*
 * Implements the app's Apple sign-in on top of expo-apple-authentication. The caller checks
 * available first, draws SignInButton, and starts signIn from its onPress.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import { createElement } from 'react';
import { Platform } from 'react-native';

import type { AppleSignIn, AppleSignInButtonProps } from './types';

export type { AppleCredential, AppleSignIn, AppleSignInButtonProps } from './types';

function SignInButton({ onPress, style }: AppleSignInButtonProps) {
  return createElement(AppleAuthentication.AppleAuthenticationButton, {
    buttonType: AppleAuthentication.AppleAuthenticationButtonType.SIGN_IN,
    buttonStyle: AppleAuthentication.AppleAuthenticationButtonStyle.BLACK,
    cornerRadius: 4,
    onPress,
    style,
  });
}

export const appleSignIn: AppleSignIn = {
  // Android has the module but not the service.
  available: Platform.OS === 'ios',
  // Apple gives the e-mail address and name only at a user's first authorisation, so later
  // sign-ins can return them as null.
  signIn: () =>
    AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      ],
    }),
  // Any state other than AUTHORIZED, such as revoked or not found, gives false; a failed lookup
  // rejects instead.
  isAuthorized: async (user) =>
    (await AppleAuthentication.getCredentialStateAsync(user)) ===
    AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED,
  SignInButton,
};
