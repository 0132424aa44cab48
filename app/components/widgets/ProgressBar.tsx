import type { ComponentProps } from 'react';
import { ProgressBar as MaterialProgressBar } from 'react-native-paper';

export type ProgressBarProps = Pick<
  ComponentProps<typeof MaterialProgressBar>,
  'progress' | 'color' | 'style' | 'testID'
>;

/** How far a transfer has come, as a filled bar. */
export default function ProgressBar(props: ProgressBarProps) {
  return <MaterialProgressBar {...props} />;
}
