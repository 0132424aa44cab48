import type { ComponentProps } from 'react';
import { Divider as MaterialDivider } from 'react-native-paper';

export type DividerProps = Pick<ComponentProps<typeof MaterialDivider>, 'style' | 'testID'>;

/** A hairline between two groups, in the material theme's colour. */
export default function Divider(props: DividerProps) {
  return <MaterialDivider {...props} />;
}
