/*
 * Renders the kit's two buttons through renderKit and checks what a user meets: the label, the
 * presses that reach onPress, the spinner, the box, the badge and the icons. Cases find a button
 * by its testID or text and then read the props of what was drawn. A case that renders more than
 * once unmounts in between, so no earlier tree stays mounted beside the new one. Expected sizes go
 * through widthPixel and heightPixel, so they hold for the screen size the tests run with.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';
import Svg from 'react-native-svg';

import { LOCALES, renderKit, TEXTS } from '../__testing__/kitTestUtils';
import AppButton from '../buttons/AppButton';
import Button from '../buttons/Button';
import { heightPixel, widthPixel } from '../theme/pixels';

// Icon fonts count as loaded, so glyphs draw at once.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => {},
}));

/**
 * A style prop may be a nested array; flattening merges it with later entries winning, so the
 * cases compare final values. A missing or repeated id throws here.
 */
const boxStyle = (id = 'btn') => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('AppButton', () => {
  it.each(LOCALES)('shows a translated title (%s)', (lng) => {
    renderKit(<AppButton type="primary" title="general:SAVE" testID="btn" />, lng);
    expect(screen.getByText(TEXTS[lng].SAVE)).toBeTruthy();
  });

  it.each([
    ['plain', {}, 1],
    ['disabled', { disabled: true }, 0],
    // Loading ignores presses, so a save in flight cannot be sent twice.
    ['loading', { loading: true }, 0],
  ])('%s: presses reach onPress as often as expected', async (_, state, calls) => {
    const onPress = jest.fn();
    renderKit(<AppButton type="primary" title="Save" testID="btn" onPress={onPress} {...state} />);
    // Each press is awaited, since userEvent.press resolves after the whole gesture. calls counts
    // one press, so the plain row expects 1 * 2 = 2 calls and the other two expect 0.
    await userEvent.press(screen.getByTestId('btn'));
    await userEvent.press(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalledTimes(calls * 2);
  });

  it.each([
    ['primary', '#fff'],
    // White would not show on the unfilled types.
    ['outline', '#01aba9'],
    ['danger', '#01aba9'],
  ] as const)('%s: a spinner layer replaces the content while loading', (type, color) => {
    renderKit(<AppButton type={type} title="Save" testID="btn" loading />);
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(color);
    expect(screen.getByTestId('btn')).toBeDisabled();
  });

  it.each([
    ['primary', { backgroundColor: '#01aba9', borderRadius: 6, opacity: 0.5 }],
    ['secondary', { borderWidth: 1, borderColor: 'rgb(0, 171, 170)', opacity: 0.5 }],
    ['outline', { borderWidth: 1, borderRadius: 6, opacity: 0.5 }],
    ['danger', { borderWidth: 1, borderColor: '#f44336', borderRadius: 5 }],
  ] as const)('draws the %s box, disabled', (type, style) => {
    renderKit(<AppButton type={type} title="Go" testID="btn" disabled />);
    expect(boxStyle()).toMatchObject(style);
    // toMatchObject ignores keys it is not given, so the danger box needs its own check: it sets
    // no opacity, while the other three fade to 0.5.
    if (type === 'danger') expect(boxStyle().opacity).toBeUndefined();
  });

  it('colours the label: white by default, always primary for secondary', () => {
    const label = (type: 'danger' | 'secondary') => {
      renderKit(<AppButton type={type} title="Go" />);
      const color = StyleSheet.flatten(screen.getByText('Go').props.style).color;
      screen.unmount();
      return color;
    };
    expect(label('danger')).toBe('#fff');
    expect(label('secondary')).toBe('rgb(0, 171, 170)');
  });

  it('lets size classes win over width and height; an icon button fills its parent, 50 high', () => {
    renderKit(<AppButton type="icon" icon="Close" testID="btn" />);
    expect(boxStyle()).toMatchObject({ width: '100%', height: 50 });
    screen.unmount();
    // width={200} loses to w-150, so the box is widthPixel(150) wide, not widthPixel(200); h-48
    // and mb-10 scale by the height.
    renderKit(<AppButton type="primary" title="x" width={200} testID="btn" h-48 w-150 mb-10 />);
    expect(boxStyle()).toMatchObject({
      width: widthPixel(150),
      height: heightPixel(48),
      marginBottom: heightPixel(10),
    });
  });

  it.each([
    [0, false],
    ['0', true],
    [3, true],
  ])('badge %j shown: %s', (badgeText, shown) => {
    renderKit(<AppButton type="primary" title="Inbox" badgeText={badgeText} />);
    // The number 0 hides the badge but the string '0' shows it, so the type counts and not just
    // the text. String() gives '0' for both rows, and queryByText returns null instead of throwing
    // when nothing matches.
    expect(screen.queryByText(String(badgeText)) !== null).toBe(shown);
  });

  it('shows the label alone for an icon that is no glyph name, glyphs for real ones', () => {
    renderKit(<AppButton type="primary" title="Go" icon="not-a-glyph" />);
    expect(screen.getByText('Go')).toBeTruthy();
    // Glyphs are drawn as Svg elements, so a count of none means the unknown name left no empty
    // icon behind. Further down, icon and iconRight add one each.
    expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(0);
    screen.unmount();
    renderKit(<AppButton type="primary" title="Go" icon="plus" iconRight="RightArrow" />);
    expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(2);
  });
});

describe('Button', () => {
  it('takes no room when hidden', () => {
    renderKit(<Button title="x" hide testID="b" />);
    expect(screen.queryByTestId('b')).toBeNull();
  });

  it.each([
    ['loading', { loading: true }, 0],
    ['disabled', { disabled: true }, 0],
    ['ready', {}, 1],
  ])('%s: presses reach onPress as often as expected', async (_, state, calls) => {
    const onPress = jest.fn();
    renderKit(<Button title="x" testID="b" onPress={onPress} {...state} />);
    await userEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('draws a white spinner on the default face while loading', () => {
    renderKit(<Button title="x" type="default" loading testID="b" />);
    expect(boxStyle('b').backgroundColor).toBe('#fff');
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#fff');
  });

  it('lets style replace computed values, and sizes a circle by its height', () => {
    renderKit(
      <Button
        title="x"
        size="large"
        circle
        testID="b"
        style={{ backgroundColor: 'red', height: 60 }}
      />,
    );
    // The keys in style replace just their own values: the height becomes 60, while the width is
    // still 52 and the radius 28, not the 30 that half of 60 would give. The override does not
    // feed back into the computed circle.
    expect(boxStyle('b')).toMatchObject({
      backgroundColor: 'red',
      height: 60,
      width: 52,
      borderRadius: 28,
    });
  });

  it('does nothing pressed without onPress', async () => {
    renderKit(<Button title="x" testID="b" />);
    // userEvent.press would reject if the handler threw, so resolving shows that a missing onPress
    // is tolerated.
    await expect(userEvent.press(screen.getByTestId('b'))).resolves.toBeUndefined();
  });
});
