/*
 * Checks the kit's text and box and the useStyledTag hook: which children are translated, how
 * style sources are layered, when a press handler is attached and what stays mounted. Cases render
 * through renderKit, with a language where it matters, and read flattened styles or the host
 * elements themselves. A missing handler is looked up in the tree, because a press that does
 * nothing would not prove it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { LOCALES, renderKit, TEXTS } from '../__testing__/kitTestUtils';
import Block from '../kit/Block';
import Text from '../kit/Typography';
import { useStyledTag } from '../styles/useStyledTag';
import { heightPixel } from '../theme/pixels';

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

/** The responder handler of the nearest host view around a host element, if any. */
function pressHandlerOf(element: ReactTestInstance) {
  // Starts at the parent, so a handler on the element itself is not seen. A host element's type is
  // a string such as View, while a component's is a function or an object, and those are skipped.
  // The result is undefined when the walk passes the root or the view has no handler.
  let node = element.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return node?.props.onResponderRelease;
}

describe('Text', () => {
  it.each(LOCALES)('translates a key child in %s, with params', (lng) => {
    renderKit(
      <>
        <Text>general:CLOSE</Text>
        <Text params={{ name: 'Ada' }}>general:HELLO</Text>
      </>,
      lng,
    );
    expect(screen.getByText(TEXTS[lng].CLOSE)).toBeTruthy();
    expect(screen.getByText(TEXTS[lng].HELLO.replace('{{name}}', 'Ada'))).toBeTruthy();
  });

  it.each([
    ['tr', 2, '2 Saat'],
    ['en', 1, '1 Hour'],
    ['en', 5, '5 Hours'],
    ['ar', 2, 'ساعتان'],
    ['ar', 5, '5 ساعات'],
  ] as const)('finds a key held only in plural forms (%s, %i)', (lng, count, shown) => {
    // count picks the plural form of the language: in Arabic 2 has a form of its own without a
    // digit, and 5 takes another.
    renderKit(
      <Text testID="t" params={{ count }}>
        general:HOURS
      </Text>,
      lng,
    );
    expect(screen.getByTestId('t')).toHaveTextContent(shown, { exact: true });
  });

  it('follows a language change without being mounted again', async () => {
    const { i18n } = renderKit(<Text testID="t">general:CLOSE</Text>, 'en');
    const before = screen.getByTestId('t');
    await act(() => i18n.changeLanguage('tr'));
    // The same host element before and after: a remount would have made a new one.
    expect(screen.getByTestId('t')).toBe(before);
    expect(screen.getByTestId('t')).toHaveTextContent('Kapat');
  });

  it.each([
    ['a key the locale lacks', 'general:NOPE', 'general:NOPE'],
    ['a text without a namespace', 'CLOSE', 'CLOSE'],
    ['a fixed text with a colon', 'general: 14:30', 'general: 14:30'],
    ['an empty translation as empty, not as its key', 'general:EMPTY', ''],
    ['zero', 0, '0'],
    ['no child', undefined, ''],
    ['false', false, ''],
  ])('shows %s unchanged', (_, child, shown) => {
    renderKit(<Text testID="t">{child as never}</Text>, 'tr');
    // 0 is falsy like undefined and false, yet it shows as '0', so truthiness cannot decide. The
    // match is exact, as '' would otherwise be found in any text.
    expect(screen.getByTestId('t')).toHaveTextContent(shown, { exact: true });
  });

  it('applies text style, then view style, then style, with font scaling off', () => {
    renderKit(
      <Text testID="t" primary bold mb-10 s="row" style={{ color: 'red' }}>
        x
      </Text>,
    );
    const t = screen.getByTestId('t');
    // toEqual takes the whole style, so a stray key fails as well. style is laid last, so red
    // stands whatever colour primary gives.
    expect(flat(t.props.style)).toEqual({
      color: 'red',
      fontFamily: 'Roboto-Bold',
      fontWeight: 'bold',
      marginBottom: heightPixel(10),
      flexDirection: 'row',
      // Under them all, the start of the reading direction.
      textAlign: 'left',
    });
    expect(t.props.allowFontScaling).toBe(false);
  });

  it('is pressable with onPress alone, and pressable does nothing without onPress', () => {
    const onPress = jest.fn();
    renderKit(
      <>
        <Text onPress={onPress}>go</Text>
        <Text pressable>inert</Text>
      </>,
    );
    fireEvent.press(screen.getByText('go'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(() => fireEvent.press(screen.getByText('inert'))).not.toThrow();
    // The handler is attached even without onPress, so the press above was received and did
    // nothing.
    expect(pressHandlerOf(screen.getByText('inert'))).toBeDefined();
  });
});

describe('Block', () => {
  it('renders nothing only for If exactly false', () => {
    renderKit(
      <>
        <Block If={false} testID="a">
          <Text>hidden</Text>
        </Block>
        <Block If={null}>
          <Text>shown</Text>
        </Block>
      </>,
    );
    expect(screen.queryByText('hidden')).toBeNull();
    expect(screen.getByText('shown')).toBeTruthy();
  });

  it('passes handlers only when pressable', () => {
    const onPress = jest.fn();
    renderKit(
      <>
        <Block onPress={onPress}>
          <Text>plain</Text>
        </Block>
        <Block pressable onPress={onPress}>
          <Text>button</Text>
        </Block>
      </>,
    );
    // The plain box's view gets no handler at all.
    expect(pressHandlerOf(screen.getByText('plain'))).toBeUndefined();
    fireEvent.press(screen.getByText('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('lays its style over the shortcut style', () => {
    renderKit(
      <Block bg-white row style={{ backgroundColor: 'navy' }}>
        <Text>x</Text>
      </Block>,
    );
    const box = screen.UNSAFE_getAllByType(View)[0];
    expect(flat(box.props.style)).toEqual({ backgroundColor: 'navy', flexDirection: 'row' });
  });
});

describe('useStyledTag', () => {
  function Screen({ override, styleFn }: { override?: string; styleFn?: object }) {
    // The count is not read; setting it just makes the caller render again.
    const [, setTick] = useState(0);
    // Runs on every render of Screen, so it has to give the same component type each time. With a
    // new type React would unmount Row and the field inside it.
    const Row = useStyledTag(Block, 'row center', styleFn);
    return (
      <>
        <Row s={override} style={{ opacity: 0.2 }} testID="row">
          <TextInput testID="field" />
        </Row>
        <Pressable testID="rerender" onPress={() => setTick((n) => n + 1)} />
      </>
    );
  }

  const rowStyle = () => flat(screen.UNSAFE_getAllByType(View)[0].props.style);

  it('applies the class string, which a caller s replaces whole; style comes from styleFn', () => {
    const { rerender } = renderKit(<Screen />);
    // The whole style is compared, which shows that the opacity passed to Row as style does not
    // arrive.
    expect(rowStyle()).toEqual({ flexDirection: 'row', alignItems: 'center' });
    rerender(<Screen override="column" />);
    // alignItems is gone as well: column replaces the string 'row center' and is not merged with
    // it.
    expect(rowStyle()).toEqual({ flexDirection: 'column' });
    rerender(<Screen styleFn={{ margin: 3 }} />);
    expect(rowStyle()).toMatchObject({ margin: 3 });
  });

  it('keeps its children mounted across re-renders of the caller', () => {
    renderKit(<Screen />);
    const field = screen.getByTestId('field');
    fireEvent.press(screen.getByTestId('rerender'));
    fireEvent.press(screen.getByTestId('rerender'));
    expect(screen.getByTestId('field')).toBe(field);
  });
});
