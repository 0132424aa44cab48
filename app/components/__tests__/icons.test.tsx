/*
 * Checks what the icon components draw for a given name, size, colour and reading direction.
 * AppIcon draws svg paths, so its cases compare Svg and Path props, partly with the glyph data in
 * selection.json. The other two draw font glyphs, so their cases read the transform style and, for
 * the chevron, the character itself. The language given to renderKit sets the direction, Arabic
 * being the right-to-left one.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { LOCALES, renderKit } from '../__testing__/kitTestUtils';
import AppIcon from '../icons/AppIcon';
import EndChevron from '../icons/EndChevron';
import FontAwsome5RtlSupport from '../icons/FontAwsome5RtlSupport';
import { ICONS } from '../icons/ICONS';
import selection from '../icons/selection.json';
import { COLORS } from '../theme/colors';
import { heightPixel } from '../theme/pixels';

// Icon fonts count as loaded, so glyphs draw at once.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => {},
}));

const svg = () => screen.UNSAFE_getByType(Svg);

describe('AppIcon', () => {
  it('draws every key with its own glyph', () => {
    // Maps a glyph name to its joined path data. ICONS maps a key to a glyph name, so the loop
    // goes from key to glyph to drawing.
    const drawing = new Map(selection.icons.map((i) => [i.properties.name, i.icon.paths.join('')]));
    for (const [key, glyph] of Object.entries(ICONS)) {
      renderKit(<AppIcon name={key} />);
      const d = screen
        .UNSAFE_getAllByType(Path)
        .map((p) => String(p.props.d))
        .join('');
      // The key sits in both objects so that a failure names it.
      expect({ key, d }).toEqual({ key, d: drawing.get(glyph) });
      // Guards against a glyph with empty path data, where '' would equal ''.
      expect(d.length).toBeGreaterThan(40);
      screen.unmount();
    }
  });

  it.each(['eye-slash', 'chevronLeft', 'checkCircle', ''])('draws nothing for %j', (name) => {
    renderKit(<AppIcon name={name} />);
    expect(screen.UNSAFE_queryByType(Svg)).toBeNull();
  });

  it('draws the glyph of the key, sized by the screen height (20 when absent or 0)', () => {
    const { rerender } = renderKit(<AppIcon name="eyeSlash" size={0} />);
    expect(svg().props).toMatchObject({ width: heightPixel(20), height: heightPixel(20) });
    rerender(<AppIcon name="check" size={30} />);
    expect(svg().props.width).toBe(heightPixel(30));
    const check = selection.icons.find((i) => i.properties.name === 'check')!;
    expect(screen.UNSAFE_getByType(Path).props.d).toBe(check.icon.paths[0]);
  });

  it.each([
    [{}, COLORS.primary],
    [{ color: 'primary' }, COLORS.primary],
    [{ color: 'danger' }, COLORS.secondary],
    [{ color: '#123456' }, '#123456'],
    [{ color: 'danger', disabled: true }, '#dedede'],
  ])('colours %j as %s', (props, fill) => {
    // Named colours are looked up, and 'danger' gives COLORS.secondary; a hex value passes as it
    // is, and disabled wins over the colour given.
    renderKit(<AppIcon name="Home" {...props} />);
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe(fill);
  });

  it('cannot be re-sized or re-coloured through the passed-on properties', () => {
    // The cast gets width and fill past the type check; if they were spread after the computed
    // values, they would win.
    renderKit(<AppIcon name="Home" {...({ width: 99, fill: 'red' } as object)} />);
    expect(svg().props.width).toBe(heightPixel(20));
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe(COLORS.primary);
  });
});

describe('FontAwsome5RtlSupport', () => {
  const mirrored = (name: string) => {
    renderKit(<FontAwsome5RtlSupport name={name} testID="fa" style={{ opacity: 0.5 }} />, lng);
    const style = StyleSheet.flatten(screen.getByTestId('fa').props.style);
    return JSON.stringify(style.transform ?? []).includes('"scaleX":-1');
  };
  // Declared after mirrored, which reads it when called from a test, and by then it has been set.
  let lng: (typeof LOCALES)[number] = 'en';

  it.each(LOCALES)('mirrors only the three direction glyphs, only right to left (%s)', (l) => {
    lng = l;
    const rtl = l === 'ar';
    for (const name of ['chevron-left', 'long-arrow-alt-right', 'sign-out-alt']) {
      expect(mirrored(name)).toBe(rtl);
      screen.unmount();
    }
    expect(mirrored('chevron-right')).toBe(false);
  });
});

describe('EndChevron', () => {
  const glyphs =
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json') as Record<
      string,
      number
    >;
  const drawn = () => {
    const text = screen.getByTestId('chevron');
    const transform = JSON.stringify(StyleSheet.flatten(text.props.style)?.transform ?? []);
    // children may be one string or an array of parts; concat accepts both.
    const glyph = ([] as unknown[]).concat(text.props.children).join('');
    return { glyph, mirrored: transform.includes('"scaleX":-1') };
  };

  it.each(LOCALES)('points to the end of its row, as drawn, never mirrored (%s)', (l) => {
    renderKit(<EndChevron testID="chevron" />, l);
    const name = l === 'ar' ? 'chevron-left' : 'chevron-right';
    // Arabic takes the left-pointing glyph itself; a mirror on top would turn it back to the
    // right.
    expect(drawn()).toEqual({ glyph: String.fromCodePoint(glyphs[name]), mirrored: false });
  });
});
