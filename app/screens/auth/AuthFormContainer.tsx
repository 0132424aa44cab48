import * as SplashScreen from 'expo-splash-screen';
import { useEffect, type ReactNode, type Ref } from 'react';
import {
  ImageBackground,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { Card } from 'react-native-paper';

import { authColors, screenColors } from '@/components/theme/colors';
import { window } from '@/components/theme/sizes';

import AuthWordmark from './AuthWordmark';

const background = require('./login-bg-2.jpg');

export type AuthFormContainerProps = {
  title: string;
  description?: string;
  children?: ReactNode;
  /** The frame's scroll view. */
  ref?: Ref<ScrollView>;
  testID?: string;
};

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
  useEffect(hideSplash, []);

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
              <Text allowFontScaling={false} style={styles.title} role="heading">
                {title}
              </Text>
            </View>
            {description ? (
              <Text allowFontScaling={false} style={styles.description}>
                {description}
              </Text>
            ) : null}
            {children}
          </Card>
        </ScrollView>
      </View>
    </ImageBackground>
  );

  if (Platform.OS !== 'ios') return content;
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.fill}>
      {content}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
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
