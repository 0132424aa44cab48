/*
 * Checks three small pieces of the leads screens: turning HTML into plain text, the number of
 * unread messages a lead announces, and the badge drawn around an icon. The first two are called
 * directly through tables of input and expected result, with the odd inputs (undefined, empty,
 * zero, negative) among the rows. The badge is rendered through the kit's test helper and found by
 * its text and test ID.
 */
import { act, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { renderKit } from '@/components/__testing__/kitTestUtils';

import Badge from '@/components/kit/Badge';
import { newMessageCount } from '../leadChips';
import { stripHtmlTags } from '../stripHtmlTags';

describe('stripHtmlTags', () => {
  it.each([
    ['nothing', undefined, ''],
    ['an empty text', '', ''],
    ['two paragraphs, the second empty', '<p>Merhaba&nbsp;dünya</p><p></p>', 'Merhaba dünya'],
    ['an encoded tag, removed like a written one', 'one &lt;b&gt; two', 'one two'],
    ['line breaks of every spelling', 'bir<br/>iki<BR>üç<br >dört', 'bir\niki\nüç\ndört'],
    ['paragraph and block ends', '<DIV>a</DIV><p>b</P>c', 'a\nb\nc'],
    ['blank lines between paragraphs', '<p>a</p>\n \n<p>b</p>', 'a\nb'],
    ['runs of blanks and tabs', '<b>a</b>  \t  b', 'a b'],
    [
      'the other entities',
      '&quot;x&#39;s&quot; &amp; a&#x2F;b&hellip; &mdash;',
      '"x\'s" & a/b... —',
    ],
    ['an entity in capitals, left as written', 'a&NBSP;b', 'a&NBSP;b'],
  ])('%s', (_label, html, text) => {
    expect(stripHtmlTags(html)).toBe(text);
  });
});

describe('newMessageCount', () => {
  it.each([
    [3, 3],
    [0, 0],
    [undefined, 0],
    [-1, 0],
  ])('a lead with %p unread messages announces %p', (unreadMessageCount, count) => {
    expect(newMessageCount({ unreadMessageCount })).toBe(count);
  });
});

describe('Badge', () => {
  it.each([
    [0, false],
    [undefined, false],
    [2, true],
  ])('with count %p shows a bubble: %p', (count, bubble) => {
    renderKit(
      <Badge count={count}>
        <Text>icon</Text>
      </Badge>,
    );
    expect(screen.getByText('icon')).toBeTruthy();
    // The query form returns null for a missing bubble instead of throwing, so one line serves
    // both outcomes.
    expect(screen.queryByTestId('badge-bubble') !== null).toBe(bubble);
    if (bubble) expect(screen.getByText(String(count))).toBeTruthy();
  });

  it('pulses once on mount and once per change of the count', () => {
    // The spy still calls through, so the animation is built as usual and each pulse is counted by
    // its call.
    const sequence = jest.spyOn(Animated, 'sequence');
    const { rerender } = renderKit(
      <Badge count={1}>
        <Text>icon</Text>
      </Badge>,
    );
    // Same count, other child: a pulse tied to rendering instead of to the count would raise the
    // calls to 2 here.
    act(() =>
      rerender(
        <Badge count={1}>
          <Text>icon again</Text>
        </Badge>,
      ),
    );
    expect(sequence).toHaveBeenCalledTimes(1);
    act(() =>
      rerender(
        <Badge count={2}>
          <Text>icon</Text>
        </Badge>,
      ),
    );
    expect(sequence).toHaveBeenCalledTimes(2);
    // The second call's first argument is the list of steps: one pulse is made of two animations.
    expect(sequence.mock.calls[1][0]).toHaveLength(2);
    sequence.mockRestore();
  });
});
