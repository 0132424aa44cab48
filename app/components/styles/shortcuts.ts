import type { TextStyle, ViewStyle } from 'react-native';

import { COLORS } from '../theme/colors';
import { POPPINS } from '../theme/sizes';
import { predefinedStyles } from './predefinedStyles';
import { setupSizes } from './setupSizes';
import { getTextStyles } from './textStyles';

/** A class given as a property: its value is never read, only its presence. */
type ClassFlag = boolean | number | string | null;

type NamedViewClass =
  | 'px'
  | 'block'
  | 'flex'
  | 'row'
  | 'column'
  | 'center'
  | 'middle'
  | 'left'
  | 'right'
  | 'top'
  | 'bottom'
  | 'wrap'
  | 'border'
  | 'borderBottom'
  | 'overflow';

type TextClass =
  | 'fullWidth'
  | 'xs'
  | 'sm'
  | 'md'
  | 'header'
  | 'subheader'
  | 'title'
  | 'subtitle'
  | 'caption'
  | 'small'
  | 'input'
  | 'placeholder'
  | 'button'
  | 'default'
  | 'gray'
  | 'lightDark'
  | 'pink'
  | 'primary'
  | 'black'
  | 'secondary'
  | 'success'
  | 'white'
  | 'error'
  | 'light'
  | 'medium'
  | 'bold'
  | 'semibold'
  | 'italic'
  | 'textCenter'
  | 'textRight';

/**
 * Style-shortcut properties. Hyphenated classes ("mb-10", "bg-white") need no declaration in
 * JSX; the plain names are listed so they type-check.
 */
export type ViewShortcutProps = { [K in NamedViewClass]?: ClassFlag } & {
  /** Space-separated view classes. */
  s?: string;
  bg?: string;
  backgroundColor?: string;
  rounded?: number | string;
};

export type TextShortcutProps = ViewShortcutProps & { [K in TextClass]?: ClassFlag };

type Props = Record<string, unknown>;

const VALUE_PROPS = new Set(['bg', 'backgroundColor', 'rounded']);

function colorOrValue(value: unknown) {
  return typeof value === 'string' && value in COLORS
    ? (COLORS as Record<string, unknown>)[value]
    : value;
}

/** The view style of the class properties and `s` of `props`; later classes win. */
export function getStyleShortcuts(props: Props = {}): ViewStyle {
  const named = predefinedStyles() as Record<string, ViewStyle | undefined>;
  const style: Record<string, unknown> = {};
  if (typeof props.s === 'string' && props.s !== '') {
    for (const piece of props.s.split(' ')) {
      Object.assign(style, setupSizes[piece], named[piece]);
    }
  }
  for (const name of Object.keys(props)) {
    if (VALUE_PROPS.has(name)) {
      style[name === 'rounded' ? 'borderRadius' : 'backgroundColor'] = colorOrValue(props[name]);
    }
    Object.assign(style, named[name], setupSizes[name]);
  }
  return style as ViewStyle;
}

/** The base of every text: the default colour and the Poppins face. */
export const baseTextStyle: TextStyle = Object.freeze({
  color: COLORS.defaultTextColor,
  fontFamily: POPPINS.regular,
});

/** The text style of the class properties of `props` (`s` is not read). */
export function getTextStyleShortcuts(props: Props = {}): TextStyle {
  const classes = getTextStyles() as Record<string, TextStyle | undefined>;
  let style: TextStyle = {};
  for (const name of Object.keys(props)) {
    style = { ...baseTextStyle, ...style, ...classes[name], ...setupSizes[name] };
  }
  return style;
}

/** Splits `props` into view-class properties and the rest, so classes stay off platform views. */
export function splitViewShortcuts<P extends Props>(props: P) {
  const named = predefinedStyles();
  const classes: Props = {};
  const rest: Props = {};
  for (const [name, value] of Object.entries(props)) {
    const isClass = name === 's' || VALUE_PROPS.has(name) || name in named || name in setupSizes;
    (isClass ? classes : rest)[name] = value;
  }
  return [classes, rest] as const;
}
