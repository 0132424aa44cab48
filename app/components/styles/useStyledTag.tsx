import { useMemo, useRef, type ComponentType, type ReactNode } from 'react';

type AnyProps = Record<string, unknown>;
type StyleFn = ((props: AnyProps) => unknown) | object;

/**
 * A ready-styled variant of `Component`: `s` = `classString`, then the given properties, then
 * `style` from `styleFn`. One variant per call site, so re-rendering the caller does not remount
 * the variant's children; it always applies the latest class string and style function.
 */
export function useStyledTag<P extends object>(
  Component: ComponentType<P>,
  classString?: string,
  styleFn?: StyleFn,
): ComponentType<AnyProps & { children?: ReactNode }> {
  const latest = useRef({ classString, styleFn });
  // eslint-disable-next-line react-hooks/refs -- the variant reads the caller's latest settings
  latest.current = { classString, styleFn };
  return useMemo(() => {
    function StyledTag({ children, ...rest }: AnyProps & { children?: ReactNode }) {
      const { classString: s, styleFn: fn } = latest.current;
      const style = typeof fn === 'function' ? fn(rest) : (fn ?? {});
      const Tag = Component as ComponentType<AnyProps>;
      // A caller's own `s` replaces the class string; an absent one (undefined) does not.
      return (
        <Tag {...rest} s={rest.s ?? s} style={style}>
          {children ?? <></>}
        </Tag>
      );
    }
    StyledTag.displayName = `Styled(${Component.displayName ?? Component.name ?? 'Component'})`;
    return StyledTag;
  }, [Component]);
}
