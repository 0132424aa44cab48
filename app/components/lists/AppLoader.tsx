import { Portal } from '@gorhom/portal';

import LoadingScreen from './LoadingScreen';
import { colors } from '../theme/colors';

/** The overlay over the whole app (through the root's portal host) while a screen loads. */
export default function AppLoader({ loading }: { loading?: boolean }) {
  if (!loading) return null;
  return (
    <Portal>
      <LoadingScreen backgroundColor={colors.transparentBlack} above testID="app-loader" />
    </Portal>
  );
}
