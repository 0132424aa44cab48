import { View, type StyleProp, type ViewStyle } from 'react-native';

import RavekLogo from '@/components/logo/RavekLogo';

type Props = { width?: number; height?: number; style?: StyleProp<ViewStyle> };

// Ravek's logo keeps its own proportions inside the area Velmo's wordmark takes.
const RATIO = 150 / 40;

/** Ravek's white logo in the sign-in frame's band, in the interface language. */
export default function AuthWordmark({ width = 200, height = 90, style }: Props) {
  return (
    <View style={[{ width, height, alignItems: 'center', justifyContent: 'center' }, style]}>
      <RavekLogo
        width={width}
        height={Math.round(width / RATIO)}
        style={{ marginStart: 0, marginBottom: 0 }}
      />
    </View>
  );
}
