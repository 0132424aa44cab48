import { View } from 'react-native';

import type { GestureRootType } from './types';

// The browser needs no gesture root: a plain view keeps the gesture library (and the
// animation library its index pulls in) out of the start-up chunk; the screens that use
// gestures bring it with them.
export const GestureRoot: GestureRootType = ({ style, children, ...direction }) => (
  <View style={style} {...direction}>
    {children}
  </View>
);
