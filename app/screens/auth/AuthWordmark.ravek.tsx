import type { ImageStyle, StyleProp } from 'react-native';

import RavekLogo from '@/components/logo/RavekLogo';

type Props = { width?: number; height?: number; style?: StyleProp<ImageStyle> };

// The band is as wide as Velmo's; Ravek's logo keeps its own proportions inside it.
const RATIO = 150 / 40;

/** Ravek's white logo in the sign-in frame's band, in the interface language. */
export default function AuthWordmark({ width = 200, style }: Props) {
  return (
    <RavekLogo
      width={width}
      height={Math.round(width / RATIO)}
      style={[{ marginStart: 0, marginBottom: 0 }, style]}
    />
  );
}
