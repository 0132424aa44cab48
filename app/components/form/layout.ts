/*
 * Turns the fields' column spans into percentage widths, with a gutter only towards a neighbour
 * narrower than the full row.
 */
import type { FieldMeta } from './schema';

export type ColumnBox = {
  width: string;
  marginLeft?: number;
  marginRight?: number;
};

const narrow = (meta?: FieldMeta) => meta !== undefined && meta.col < 12;

/** Width and gutters of each field's box in the twelve-column grid. */
export function columnBoxes(metas: FieldMeta[]): ColumnBox[] {
  return metas.map((meta, i) => {
    if (meta.col === 12) return { width: '100%' };
    // Two fields with col 6 get 50% each, the first with a right margin of 3 and the second with a
    // left one.
    const box: ColumnBox = { width: `${(meta.col / 12) * 100}%` };
    if (narrow(metas[i + 1])) box.marginRight = 3;
    if (narrow(metas[i - 1])) box.marginLeft = 3;
    return box;
  });
}
