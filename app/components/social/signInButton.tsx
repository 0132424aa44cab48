import { useRef, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import AppButton from '../buttons/AppButton';
import FontAwsome5RtlSupport from '../icons/FontAwsome5RtlSupport';
import { COLORS } from '../theme/colors';

export type SignInButtonProps<R> = {
  children?: ReactNode;
  onSuccess: (result: R) => unknown;
  style?: StyleProp<ViewStyle>;
  /** "icon" gives the bare logo; anything else the button. */
  type?: string;
};

type FormProps = {
  type?: string;
  label?: ReactNode;
  glyph: string;
  background: string;
  logo: ReactNode;
  running: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
};

const NAMES: Record<string, string> = { google: 'Google', 'facebook-f': 'Facebook' };

/**
 * One sign-in at a time: a press while one runs does nothing (the logo form has no disabled
 * look to rely on). `running` draws the spinner.
 */
export function useOneSignIn(): [boolean, (attempt: () => Promise<void>) => Promise<void>] {
  const [running, setRunning] = useState(false);
  const busy = useRef(false);
  const run = async (attempt: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    setRunning(true);
    try {
      await attempt();
    } finally {
      busy.current = false;
      setRunning(false);
    }
  };
  return [running, run];
}

/** The two forms of a sign-in button, both the kit button: the filled button or the bare logo. */
export function SignInForm({
  type,
  label,
  glyph,
  background,
  logo,
  running,
  onPress,
  style,
  testID,
}: FormProps) {
  const name = typeof label === 'string' ? label : NAMES[glyph];
  if (type === 'icon') {
    // The bare logo is named by its service, as the Apple one is.
    return (
      <AppButton
        type="icon"
        width="auto"
        height={LOGO}
        aria-label={name}
        onPress={onPress}
        testID={testID}
      >
        {logo}
      </AppButton>
    );
  }
  return (
    <AppButton
      type="primary"
      height={40}
      // Named by its text alone: the logo is a glyph of the icon font.
      aria-label={name}
      disabled={running}
      onPress={onPress}
      style={[styles.button, { backgroundColor: background }, running && styles.running, style]}
      testID={testID}
    >
      <View style={styles.face}>
        <FontAwsome5RtlSupport brand name={glyph} size={18} color={COLORS.white} />
        <Text allowFontScaling={false} numberOfLines={1} style={styles.label}>
          {label}
        </Text>
      </View>
    </AppButton>
  );
}

// The logos' own size.
const LOGO = 30;

const styles = StyleSheet.create({
  button: { borderRadius: 20, paddingHorizontal: 24 },
  face: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  // The material kit's button words, as these buttons had them.
  label: {
    color: COLORS.white,
    fontSize: 14,
    fontWeight: '500',
    letterSpacing: 0.1,
    lineHeight: 20,
    fontFamily: Platform.select({
      web: 'Roboto, "Helvetica Neue", Helvetica, Arial, sans-serif',
      ios: 'System',
      default: 'sans-serif-medium',
    }),
  },
  running: { opacity: 0.6 },
});
