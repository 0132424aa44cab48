import type { ComponentProps } from 'react';
import { Card as MaterialCard } from 'react-native-paper';

export type CardProps = Pick<ComponentProps<typeof MaterialCard>, 'style' | 'children' | 'testID'>;

/** A raised surface of the material theme: the frame of a form or a group of rows. */
export default function Card(props: CardProps) {
  return <MaterialCard {...props} />;
}
