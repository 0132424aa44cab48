/*
 * Runs Apple sign-in from either of two buttons and hands the resulting authorization code to the
 * parent. Both buttons share one `signIn` handler, which asks for a credential, checks that its
 * user is authorized and only then calls `onSuccess`. A full-screen loader covers the time in
 * between.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import FullScreenLoader from '@/components/lists/FullScreenLoader';
import { COLORS } from '@/components/theme/colors';
import { showAlert } from '@/platform/alert';
import { appleSignIn } from '@/platform/appleSignIn';

import { appleFullName } from './appleName';

export type AppleLoginButtonProps = {
  /**
   * Called only with a non-empty code and an authorized user. The name can be undefined, so the
   * receiver must cope without it.
   */
  onSuccess: (authorizationCode: string, fullName: string | undefined, user: string) => void;
  type?: 'button' | 'icon';
};

function AppleLogo({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        fill={COLORS.black}
        d="M16.37 12.7c-.02-2.3 1.88-3.41 1.97-3.46-1.07-1.57-2.74-1.78-3.33-1.8-1.42-.14-2.77.84-3.49.84-.72 0-1.83-.82-3.01-.8-1.55.02-2.98.9-3.78 2.29-1.61 2.8-.41 6.94 1.16 9.21.77 1.11 1.68 2.36 2.88 2.31 1.16-.05 1.59-.75 2.99-.75 1.39 0 1.79.75 3.01.73 1.24-.02 2.03-1.13 2.79-2.25.88-1.29 1.24-2.54 1.26-2.6-.03-.01-2.42-.93-2.45-3.72zM14.08 5.93c.64-.77 1.07-1.85.95-2.93-.92.04-2.03.61-2.69 1.38-.59.68-1.11 1.78-.97 2.83 1.03.08 2.07-.52 2.71-1.28z"
      />
    </Svg>
  );
}

/** Sign-in with Apple, as Apple's own button or as a logo; nothing where Apple's service is absent. */
export default function AppleLoginButton({ onSuccess, type = 'button' }: AppleLoginButtonProps) {
  const [show, setShow] = useState(false);
  // Stands after `useState`, so the hook runs on every render, whatever this check decides.
  if (!appleSignIn.available) return null;

  const signIn = async () => {
    setShow(true);
    try {
      const credential = await appleSignIn.signIn();
      const authorized = await appleSignIn.isAuthorized(credential.user);
      // The loader comes down before `onSuccess`, so it does not cover what the parent does next.
      setShow(false);
      // An unauthorized user or a missing code ends the attempt silently: no callback and no
      // alert.
      if (authorized && credential.authorizationCode) {
        onSuccess(
          credential.authorizationCode,
          appleFullName(credential.fullName),
          credential.user,
        );
      }
    } catch (error) {
      // Reached when either Apple call rejects, and also when `onSuccess` throws synchronously,
      // since it runs inside the `try`. A thrown value that is not an `Error` is shown as its
      // string form.
      showAlert('', error instanceof Error ? error.message : String(error));
      setShow(false);
    }
  };

  return (
    <>
      {type === 'icon' ? (
        <Pressable role="button" accessibilityLabel="Apple" onPress={signIn} testID="apple-icon">
          <AppleLogo size={30} />
        </Pressable>
      ) : (
        <View style={styles.button}>
          <appleSignIn.SignInButton onPress={signIn} style={styles.fill} />
        </View>
      )}
      <FullScreenLoader show={show} />
    </>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 15, width: '100%', height: 45 },
  fill: { width: '100%', height: 45, borderRadius: 4 },
});
