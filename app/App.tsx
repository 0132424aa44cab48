import { StatusBar } from 'expo-status-bar';
import { Suspense } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AlertHost } from './platform/alert';
import { getE2EScreen } from './platform/e2eScreens';
import { NativeToastHost } from './platform/nativeToast';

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
        <View style={styles.center} testID="start-screen">
          <Text style={styles.title}>Vendor Panel</Text>
        </View>
      )}
      <NativeToastHost />
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 22, fontWeight: '600' },
});
