/*
 * Builds the renderers that draw success, info and error toasts. A table holds what differs
 * between the kinds, and a factory joins each row with the toast library's matching base component
 * once, at load. The library then picks a renderer by the toast's `type` and hands it the props,
 * which pass on to the base component with the card's look added.
 */
import { Platform, StyleSheet } from 'react-native';
import {
  ErrorToast,
  InfoToast,
  SuccessToast,
  type BaseToastProps,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

import FontAwsome5RtlSupport from '../icons/FontAwsome5RtlSupport';
import Block from '../kit/Block';
import { colors, COLORS } from '../theme/colors';

/**
 * A further kind needs a row in KINDS, a component in BASE, an entry in `toastConfig` and a place
 * in the `type` union of ToastOptions.
 */
type Kind = 'success' | 'info' | 'error';

/**
 * `color` and `top` style the second text line, `top` being the padding above it. `lines` caps
 * that text, so an error is cut after 5 lines where the other kinds may run to 10.
 */
const KINDS: Record<
  Kind,
  { glyph: string; glyphColor: string; light?: boolean; color: string; top: number; lines: number }
> = {
  success: {
    glyph: 'check-circle',
    glyphColor: COLORS.lightSuccessText,
    light: true,
    color: COLORS.lightSuccessText,
    top: 10,
    lines: 10,
  },
  info: {
    glyph: 'info-circle',
    glyphColor: COLORS.lightErrorText,
    color: COLORS.black,
    top: 0,
    lines: 10,
  },
  error: {
    glyph: 'times-circle',
    glyphColor: COLORS.lightErrorText,
    color: COLORS.lightErrorText,
    top: 10,
    lines: 5,
  },
};

const BASE = { success: SuccessToast, info: InfoToast, error: ErrorToast };

// The glyph is drawn by the icon font itself: the same picture as a pre-rendered image,
// available at once on every platform (the web has no font-to-image facility).
function renderer(kind: Kind) {
  // Looked up outside the component, since neither value changes for a given kind.
  const spec = KINDS[kind];
  const Base = BASE[kind];
  // Created once per kind rather than inside `renderToast`: a new component type on each call
  // would make React remount the toast instead of updating it.
  function KindToast(props: ToastConfigParams<unknown> & BaseToastProps) {
    // The spread comes first so that the props after it win over the library's values. Within
    // `style` the order is the reverse: `props.style` comes last and overrides the card.
    return (
      <Base
        {...props}
        // Off screen between notices: nothing there may take focus or be read out.
        touchableContainerProps={{ focusable: props.isVisible, 'aria-hidden': !props.isVisible }}
        style={[styles.card, props.style]}
        text1Style={styles.text1}
        text1NumberOfLines={5}
        text2Style={[styles.text2, { color: spec.color, paddingTop: spec.top }]}
        text2NumberOfLines={spec.lines}
        renderLeadingIcon={() => (
          <Block pl-10 center middle>
            <FontAwsome5RtlSupport
              name={spec.glyph}
              size={30}
              color={spec.glyphColor}
              light={spec.light}
              testID={`toast-glyph-${kind}`}
            />
          </Block>
        )}
      />
    );
  }
  // The config wants a function that returns an element; this thin wrapper lets KindToast stay a
  // real component.
  return function renderToast(props: ToastConfigParams<unknown>) {
    return <KindToast {...props} />;
  };
}

/** The renderers given to every toast host. */
export const toastConfig: ToastConfig = {
  success: renderer('success'),
  info: renderer('info'),
  error: renderer('error'),
};

/**
 * `height: 'auto'` lets the card grow with long text, and a zero `borderLeftWidth` removes the
 * base toast's coloured edge. The negative `marginLeft` pulls both texts towards the glyph. Only
 * Android gets the negative top margin; iOS and the web take 14.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 10,
    borderLeftWidth: 0,
    height: 'auto',
    padding: 7,
    backgroundColor: COLORS.white,
    marginTop: Platform.select({ android: -30, default: 14 }),
  },
  text1: { fontSize: 15, paddingTop: 10, marginLeft: -15, color: colors.black },
  text2: {
    fontSize: 16,
    fontWeight: '500',
    marginLeft: -15,
    paddingBottom: 10,
    alignContent: 'center',
  },
});
