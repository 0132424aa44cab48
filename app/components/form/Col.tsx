import Block, { type BlockProps } from '../kit/Block';

/** A box `col` twelfths of its parent's width. */
export function Col({ col = 12, style, ...rest }: BlockProps & { col?: number }) {
  return <Block {...rest} style={[{ width: `${(col / 12) * 100}%` }, style]} />;
}

/** A full-width box that lays its children out in a row. */
export function Row({ style, ...rest }: BlockProps) {
  return <Block {...rest} style={[{ width: '100%', flexDirection: 'row' }, style]} />;
}
