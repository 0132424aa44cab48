/*
 * Takes the window size once, at load, and turns it into the shared measures, font faces and text
 * presets of the kit. Fixed numbers stand beside a few values worked out from the screen width,
 * the screen height or the platform. `window` also holds the design measures that pixels.ts
 * divides by to get its scaling ratios. SIZES has to be built before FONTS, whose heading presets
 * read their font sizes from it.
 */
import { Dimensions, Platform } from 'react-native';

const screen = Dimensions.get('window');

// Read once: a later rotation or split screen changes none of the tokens.
export const window = {
  offset: 10,
  height: screen.height,
  width: screen.width,
  designHeight: 810,
  designWidth: 375,
};

/**
 * Three entries follow the screen width and are not rounded: at a width of 375, `tabText` is
 * 13.125, `tabIcon` 15 and `starSize` 16.875. The negative `spacing` keys mirror the positive
 * ones.
 */
export const SIZES = {
  base: 8,
  font: 16,
  radius: 8,
  radiusBtn: 8,
  padding: 16,
  inputHeight: 45,
  buttonHeight: 45,
  iconSize: 24,
  headerIconSize: 24,
  h1: Platform.OS === 'ios' ? 34 : 35,
  h2: 24,
  h3: 20,
  title: 18,
  subtitle: 14,
  caption: 12,
  medium: 16,
  small: 10,
  extraSmall: 8,
  screenPadding: 15,
  inputText: 15,
  inputLabel: 14,
  inputError: 13,
  width: screen.width,
  height: screen.height,
  header: 50,
  subheader: 30,
  tabText: screen.width * 0.035,
  tabIcon: screen.width * 0.04,
  starSize: screen.width * 0.045,
  bottomTabHeight: 60,
  shadow: {
    shadowColor: 'rgba(0,0,0,0.075)',
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
  },
  spacing: {
    none: 0,
    xs: 4,
    sm: 6,
    md: 8,
    lg: 12,
    xl: 24,
    '2xl': 32,
    '3xl': 64,
    '-xs': -4,
    '-sm': -6,
    '-md': -8,
    '-lg': -12,
    '-xl': -24,
    '-2xl': -32,
    '-3xl': -64,
  },
  borderRadius: { none: 0, xs: 2, sm: 4, md: 6, lg: 8, xl: 12, '2xl': 16, circle: 99999 },
};

/**
 * Shared by `regular`, `fontFamily` and the text presets below, so a change here moves them
 * together; the other faces are named one by one.
 */
const ROBOTO = 'Roboto-Regular';

/**
 * Mixes two shapes: the plain strings are font family names, the objects are style fragments.
 * `input`, `placeholder` and `button` set no size, so that has to come from the style they are
 * combined with.
 */
export const FONTS = {
  regular: ROBOTO,
  italic: 'Roboto-Italic',
  black: 'Roboto-Black',
  bold: 'Roboto-Bold',
  extraBold: 'Roboto-ExtraBold',
  medium: 'Roboto-Medium',
  semiBold: 'Roboto-SemiBold',
  thin: 'Roboto-Thin',
  light: 'Roboto-Light',
  fontFamily: ROBOTO,
  h1: { fontFamily: ROBOTO, fontSize: SIZES.h1, letterSpacing: 0.15 },
  h2: { fontFamily: ROBOTO, fontSize: SIZES.h2, letterSpacing: 0 },
  h3: { fontFamily: ROBOTO, fontSize: SIZES.h3, letterSpacing: 0.15 },
  title: { fontFamily: ROBOTO, fontSize: SIZES.title, letterSpacing: 0.15 },
  subtitle: { fontFamily: ROBOTO, fontSize: SIZES.subtitle },
  caption: { fontFamily: ROBOTO, fontSize: SIZES.caption, letterSpacing: 0.4 },
  small: { fontFamily: ROBOTO, fontSize: SIZES.small, letterSpacing: 1.5 },
  input: { fontFamily: ROBOTO },
  placeholder: { fontFamily: ROBOTO },
  button: { fontFamily: ROBOTO },
};

/** The Poppins faces named directly by the base text style and the size classes. */
export const POPPINS = { regular: 'Poppins-Regular', bold: 'Poppins-Bold' };

/**
 * The limit is strict: a window 679 high gets 50, one of exactly 680 gets 75.
 */
export const bottomTabHeight = screen.height < 680 ? 50 : 75;

/** Width and height of the icon-only button. */
export const fingerSize = 40;

/**
 * Picked by index in steps of 2 from 10, so `fontSize[3]` is 16; an index past 10 gives undefined.
 */
export const fontSize = [10, 12, 14, 16, 18, 20, 22, 24, 26, 28, 30];

/**
 * Also picked by index: entry i is 5 * (i + 1), so `padding[2]` is 15.
 */
export const padding = [5, 10, 15, 20, 25, 30, 35, 40, 45];
