// The translation set-up first, then the date and form-schema locales: their language
// listeners run in this order.
import './locales';
import { initDatePlugins } from './locales/dates';
import './locales/formSchema';

import { StatusBar } from 'expo-status-bar';
import { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { AlertHost } from './platform/alert';
import { getE2EScreen } from './platform/e2eScreens';
import { NativeToastHost } from './platform/nativeToast';
import StartScreen from './screens/Start/StartScreen';

initDatePlugins();

const E2EScreen = getE2EScreen();

export default function App() {
  return (
    <View style={styles.root}>
      <StatusBar style="dark" />
      {E2EScreen ? (
        <Suspense fallback={null}>
          <E2EScreen />
        </Suspense>
      ) : (
        <StartScreen />
      )}
      <NativeToastHost />
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
});
