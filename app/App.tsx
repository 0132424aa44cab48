import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

import { buildSetting } from './config/settings';
import { AlertHost } from './platform/alert';
import { NativeToastHost } from './platform/nativeToast';

export default function App() {
  return (
    <View style={styles.root}>
      <StatusBar style="dark" />
      <View style={styles.center} testID="start-screen">
        <Text style={styles.title}>{buildSetting('CONFIG_KEY') || 'default'}</Text>
      </View>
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
