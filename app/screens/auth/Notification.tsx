import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { screenColors } from '@/components/theme/colors';

/** The pale yellow notice box; takes no room while hidden. */
export default function Notification({ hide, children }: { hide?: boolean; children?: ReactNode }) {
  if (hide) return null;
  return <View style={styles.box}>{children}</View>;
}

const styles = StyleSheet.create({
  box: { padding: 15, backgroundColor: screenColors.noticeStripBg },
});
