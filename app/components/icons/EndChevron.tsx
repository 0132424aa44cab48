import type { StyleProp, TextStyle } from 'react-native';

import { layoutDirection } from '@/platform/layoutDirection';

import FontAwesome5 from './FontAwesome5';

export type EndChevronProps = {
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * The chevron of a row that opens something: it points to the row's end, right in a
 * left-to-right layout and left in a right-to-left one. Drawn by the plain font icon, as the
 * mirroring icon would turn "chevron-left" back.
 */
export default function EndChevron({ size = 14, color, style, testID }: EndChevronProps) {
  return (
    <FontAwesome5
      name={layoutDirection.isRTL() ? 'chevron-left' : 'chevron-right'}
      size={size}
      color={color}
      style={style}
      testID={testID}
    />
  );
}
