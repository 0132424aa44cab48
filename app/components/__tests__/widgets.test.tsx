/*
 * Renders small widgets through renderKit and checks what each one shows or hands on: a fold
 * state, a merged style, the arguments of an alert, a joined text, a badge. The helpers read the
 * shared `screen`, so they describe whatever was rendered last, and a test must render before it
 * calls them. The product split is checked as a plain function, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import Collapsible from 'react-native-collapsible';

import * as alert from '@/platform/alert';

import { LOCALES, renderKit, TEXTS } from '../__testing__/kitTestUtils';
import CollapsibleCard from '../widgets/CollapsibleCard';
import ProviderInfo, { splitProductCount } from '../widgets/ProviderInfo';
import Shadow, { defaultShadows } from '../widgets/Shadow';
import Tab from '../widgets/Tab';
import TextInfo from '../widgets/TextInfo';

// Icon fonts count as loaded, so glyphs draw at once.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => {},
}));

/**
 * Reads the prop handed to Collapsible, not what is visible, so the answer does not wait for the
 * animation. It is a function because the tree must be queried again after each press.
 */
const collapsed = () => screen.UNSAFE_getByType(Collapsible).props.collapsed;

describe('CollapsibleCard', () => {
  // The collapsible view animates: let its animation end inside the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // The pending timers must run while the fake clock is still installed, and inside act because
    // they may update state; only then do real timers return.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('mounts folded and opens when told to; a press flips it; a new visibility wins', () => {
    const { rerender } = renderKit(
      <CollapsibleCard header="general:CLOSE" defaultVisibility>
        <View />
      </CollapsibleCard>,
      'tr',
    );
    expect(screen.getByText('Kapat')).toBeTruthy();
    expect(collapsed()).toBe(false);
    fireEvent.press(screen.getByRole('button'));
    expect(collapsed()).toBe(true);
    fireEvent.press(screen.getByRole('button'));
    expect(collapsed()).toBe(false);
    // Two presses have left the card open, so the fold seen next can only come from
    // `defaultVisibility` turning from true to false.
    rerender(<CollapsibleCard header="x" defaultVisibility={false} />);
    expect(collapsed()).toBe(true);
  });

  it('stays folded until pressed without a visibility', () => {
    renderKit(<CollapsibleCard header="x" />);
    expect(collapsed()).toBe(true);
    fireEvent.press(screen.getByRole('button'));
    expect(collapsed()).toBe(false);
  });
});

describe('Shadow', () => {
  // The first View in the tree is taken as the shadow's own; one rendered around it would be read
  // instead. Flattening merges the style list, so the cases compare the values that finally apply.
  const style = () => StyleSheet.flatten(screen.UNSAFE_getAllByType(View)[0].props.style);

  // With `xs` and `lg` both set, `lg` wins. A zero opacity or radius leaves the preset's value
  // standing, while 0.9 replaces it. The caller's `style` goes on last, so elevation 2 beats the
  // one from `xl`.
  it.each([
    [{ xs: true, lg: true }, defaultShadows.lg],
    [{ md: true, shadowOpacity: 0, shadowRadius: 0 }, defaultShadows.md],
    [
      { sm: true, shadowColor: '#000', shadowOpacity: 0.9 },
      { ...defaultShadows.sm, shadowColor: '#000', shadowOpacity: 0.9 },
    ],
    [
      { xl: true, style: { elevation: 2 } },
      { ...defaultShadows.xl, elevation: 2 },
    ],
  ])('%j', (props, expected) => {
    renderKit(<Shadow {...props} />);
    expect(style()).toEqual(expected);
  });
});

describe('TextInfo', () => {
  it.each(LOCALES)('explains itself in a close-only alert that a tap outside keeps (%s)', (lng) => {
    const spy = jest.spyOn(alert, 'showAlert').mockImplementation(() => {});
    const onPress = jest.fn();
    renderKit(
      <TextInfo infoText="Why" onPress={onPress}>
        Reach
      </TextInfo>,
      lng,
    );
    fireEvent.press(screen.getByText('Reach'));
    // Without `infoTitle` the title is an empty string. The button list must match exactly, so a
    // second button would fail here.
    expect(spy).toHaveBeenCalledWith('', 'Why', [{ text: TEXTS[lng].CLOSE }], {
      cancelable: false,
    });
    expect(onPress).not.toHaveBeenCalled();
  });

  it('translates the button in the language of the moment it opens', async () => {
    const spy = jest.spyOn(alert, 'showAlert').mockImplementation(() => {});
    const { i18n } = renderKit(
      <TextInfo infoText="Why" infoTitle="Reach">
        Reach
      </TextInfo>,
      'en',
    );
    // The switch comes after mounting and before the press: a label translated once at mount would
    // still be English.
    await act(() => i18n.changeLanguage('ar'));
    fireEvent.press(screen.getByText('Reach'));
    expect(spy).toHaveBeenLastCalledWith('Reach', 'Why', [{ text: TEXTS.ar.CLOSE }], {
      cancelable: false,
    });
  });
});

describe('ProviderInfo', () => {
  // Only the token is removed, so both spaces around "3X" stay in "Gold  Package". All the digits
  // belong to it ("13X"), the X must be a capital, and a token inside a word, as in "A3X", does
  // not count. In "A3X Gold 3X" the match starts at index 9, which leaves "A3X Gold " with its
  // trailing space.
  it.each([
    ['Gold 3X Package', 'Gold  Package', '3X'],
    // Without a count token the whole product text shows.
    ['Gold Package', 'Gold Package', ''],
    ['13X', '', '13X'],
    ['Gold 3x', 'Gold 3x', ''],
    ['A3X', 'A3X', ''],
    // The token is cut where it matched, not where its digits first occur.
    ['A3X Gold 3X', 'A3X Gold ', '3X'],
    [undefined, '', ''],
  ])('%j -> text %j, token %j', (product, text, count) => {
    expect(splitProductCount(product)).toEqual({ text, count });
  });

  it('joins the location with a bullet, and the district only when given', () => {
    const { rerender } = renderKit(<ProviderInfo name="Hall" category="Venue" city="Izmir" />);
    // A string query matches the whole text, so this also proves that no comma trails the city
    // when the district is absent.
    expect(screen.getByText('Venue \u2022 Izmir')).toBeTruthy();
    rerender(<ProviderInfo name="Hall" category="Venue" city="Izmir" district="Alsancak" />);
    expect(screen.getByText('Venue \u2022 Izmir, Alsancak')).toBeTruthy();
  });
});

describe('Tab', () => {
  it.each([
    [0, false],
    ['', false],
    [4, true],
  ])('badge %j shown: %s', (badgeText, shown) => {
    renderKit(<Tab title="Active" badgeText={badgeText} selected />);
    expect(screen.queryByText(String(badgeText || 'none')) !== null).toBe(shown);
  });
});
