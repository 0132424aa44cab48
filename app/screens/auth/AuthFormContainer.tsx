/*
 * Lays out a signed-out screen as a background picture with a scroll view holding the wordmark
 * band and a card, into which the caller's children go. Mounting the frame also hides the splash
 * screen, so a screen that uses it need not do so. AuthSubmit and AuthLink are the matching button
 * and link; they keep no state, and the caller passes them in as children with its own handlers
 * and loading flag.
 */
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, type ReactNode, type Ref } from 'react';
import {
  ImageBackground,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import AppButton from '@/components/buttons/AppButton';
import { LinkText } from '@/components/buttons/LinkPressable';
import Text from '@/components/kit/Typography';
import { authColors, screenColors } from '@/components/theme/colors';
import { window } from '@/components/theme/sizes';
import Card from '@/components/widgets/Card';

import AuthWordmark from './AuthWordmark';

/**
 * Metro resolves this at bundling time, so the path has to stay a literal string.
 */
const background = require('./login-bg-2.jpg');

export type AuthFormContainerProps = {
  title: string;
  /**
   * Left out or empty, it draws nothing, not even its padding.
   */
  description?: string;
  children?: ReactNode;
  /** The frame's scroll view. */
  ref?: Ref<ScrollView>;
  testID?: string;
};

/**
 * Returns nothing, so it can be handed to useEffect directly without being taken for a cleanup.
 * The fade is set before hide, because it has to be in place when the hiding starts.
 */
function hideSplash() {
  // The root stack asks too; a second request does nothing.
  SplashScreen.setOptions({ fade: true });
  SplashScreen.hide();
}

/** The frame of the signed-out password screens: picture, wordmark band and a card. */
export default function AuthFormContainer({
  title,
  description,
  children,
  ref,
  testID,
}: AuthFormContainerProps) {
  // The empty list runs this once, after the frame's first render is committed, so the splash
  // gives way to a frame that already exists.
  useEffect(hideSplash, []);

  // Built once and used by both platform branches below. With keyboardShouldPersistTaps at
  // "always", a tap on a button or link works at once while the keyboard is open, instead of only
  // closing it.
  const content = (
    <ImageBackground source={background} resizeMode="stretch" style={styles.background}>
      <View style={styles.fill}>
        <ScrollView
          ref={ref}
          keyboardShouldPersistTaps="always"
          contentContainerStyle={styles.scroll}
          testID={testID}
        >
          <View style={styles.band}>
            <AuthWordmark width={200} height={90} />
          </View>
          <Card style={styles.card}>
            <View style={styles.titleBlock}>
              <Text style={styles.title} role="heading">
                {title}
              </Text>
            </View>
            {description ? <Text style={styles.description}>{description}</Text> : null}
            {children}
          </Card>
        </ScrollView>
      </View>
    </ImageBackground>
  );

  // Only iOS gets the padding that lifts the content above the keyboard; elsewhere the frame is
  // returned without a wrapper.
  if (Platform.OS !== 'ios') return content;
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.fill}>
      {content}
    </KeyboardAvoidingView>
  );
}

/** The frame's one filled button: the screen's sending action. */
export function AuthSubmit({
  title,
  loading = false,
  onPress,
  testID,
}: {
  title: string;
  loading?: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    // The shape of the social sign-in buttons under it.
    <AppButton
      type="primary"
      title={title}
      height={40}
      rounded={20}
      fontSize={14}
      loading={loading}
      onPress={onPress}
      testID={testID}
    />
  );
}

/** A link under the frame's button, as text in the brand's colour. */
export function AuthLink({
  title,
  onPress,
  testID,
}: {
  title: string;
  onPress: () => void;
  testID?: string;
}) {
  // Font scaling is off, so the link keeps its size when the system text size is raised.
  return (
    <LinkText allowFontScaling={false} style={styles.link} onPress={onPress} testID={testID}>
      {title}
    </LinkText>
  );
}

/**
 * In scroll, flexGrow and the window-high minHeight let justifyContent centre a short card on the
 * screen, while a card taller than the window makes the content scroll.
 */
const styles = StyleSheet.create({
  link: { color: authColors.primaryColor },
  background: { flex: 1, width: '100%', height: '100%' },
  fill: { flex: 1, minWidth: '100%', minHeight: '100%' },
  scroll: {
    flexGrow: 1,
    justifyContent: 'center',
    padding: 10,
    minHeight: window.height,
  },
  band: {
    width: '100%',
    height: 100,
    padding: 8,
    marginBottom: 20,
    backgroundColor: authColors.primaryColor,
    alignItems: 'center',
  },
  card: { padding: 20 },
  titleBlock: { borderBottomWidth: 1, borderBottomColor: screenColors.frameEdge, marginBottom: 20 },
  title: { textAlign: 'center', fontSize: 26, fontWeight: '400', paddingBottom: 15 },
  description: {
    textAlign: 'center',
    fontSize: 16,
    paddingLeft: 15,
    paddingRight: 15,
    paddingBottom: 15,
    paddingTop: 0,
  },
});
