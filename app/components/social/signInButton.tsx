import { useRef, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Button } from 'react-native-paper';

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

/** The two forms of a sign-in button: the material button or the bare logo. */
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
  if (type === 'icon') {
    return (
      <TouchableOpacity
        testID={testID}
        role="button"
        // The bare logo is named by its service, as the Apple one is.
        aria-label={typeof label === 'string' ? label : NAMES[glyph]}
        onPress={onPress}
      >
        {logo}
      </TouchableOpacity>
    );
  }
  return (
    <Button
      maxFontSizeMultiplier={1}
      testID={testID}
      // Named by its text alone: the logo is a glyph of the icon font.
      accessibilityLabel={typeof label === 'string' ? label : NAMES[glyph]}
      mode="contained"
      uppercase={false}
      disabled={running}
      onPress={onPress}
      icon={({ size }) => (
        <FontAwsome5RtlSupport brand name={glyph} size={size} color={COLORS.white} />
      )}
      textColor={COLORS.white}
      labelStyle={styles.label}
      style={[{ backgroundColor: background }, running && styles.running, style]}
    >
      {label}
    </Button>
  );
}

const styles = StyleSheet.create({
  label: { color: COLORS.white } as TextStyle,
  running: { opacity: 0.6 },
});
