import { ActivityIndicator, StyleSheet, View } from 'react-native';

import AppModal from '../modal/AppModal';
import NoticeHost from '../toast/NoticeHost';

import { COLORS, screenColors } from '../theme/colors';

/** A blocking modal with a spinner; toasts raised meanwhile show above it. */
export default function FullScreenLoader({ show = false }: { show?: boolean }) {
  return (
    <AppModal presentation="overlay" visible={show}>
      <View style={styles.layer} testID="full-screen-loader">
        <ActivityIndicator size="large" color={COLORS.white} />
      </View>
      {/* Its toast host goes as soon as it is hidden: the modal fades out for a moment, and a
          notice raised then would fade out with it. */}
      {show ? <NoticeHost /> : null}
    </AppModal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    backgroundColor: screenColors.backdropLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
