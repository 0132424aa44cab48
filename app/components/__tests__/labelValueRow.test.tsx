import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import ServerText from '@/components/kit/ServerText';
import Text from '@/components/kit/Typography';

import CampaignInfoRow from '@/screens/Campaigns/CampaignInfoRow';
import { UserCardRow } from '@/screens/CustomerUsers/CustomerUserCard';
import PaymentInfoRow from '@/screens/Payments/packages/PaymentInfoRow';
import StatisticCardRow from '@/screens/Statistics/StatisticCardRow';
import InfoRow from '@/screens/Testimonials/InfoRow';

// The running direction and whether its layout swaps physical sides (native does, the
// browser does not); each case sets them before rendering.
const mockDirection = { rtl: true, swapsSides: false };
jest.mock('@/platform/layoutDirection', () => ({
  layoutDirection: {
    isRTL: () => mockDirection.rtl,
    get swapsSides() {
      return mockDirection.swapsSides;
    },
    setRTL: () => false,
    rootProps: () => ({}),
    restart: async () => {},
  },
}));

const LABEL = 'عنوان العرض';
// A figure alone: the browser lays it out left to right unless the row aligns it.
const VALUE = '9131';

const rowsWith = (value: string): [string, ReactElement][] => [
  ['past campaigns', <CampaignInfoRow key="c" title={LABEL} value={value} />],
  ['packages, payments, saved cards', <PaymentInfoRow key="p" title={LABEL} value={value} />],
  ['testimonials', <InfoRow key="t" label={LABEL} value={value} />],
  ['rivals and visits', <StatisticCardRow key="s" title={LABEL} value={value} />],
  ['users', <UserCardRow key="u" title={LABEL} value={value} />],
];
const rows = rowsWith(VALUE);

const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as ViewStyle & TextStyle) ?? {};

describe.each([
  ['browser layout', false],
  ['native layout', true],
])('in Arabic, %s', (_layout, swapsSides) => {
  beforeEach(() => Object.assign(mockDirection, { rtl: true, swapsSides }));

  it.each(rows)('%s: the label leads, the value follows apart, never reversed', (_list, row) => {
    render(row);
    const label = screen.getByText(LABEL);
    const value = screen.getByText(VALUE);
    const line = label.parent!.parent!;
    // The layout mirrors a plain row by itself: the label is first in the row's tree.
    const texts = line.findAll((n) => n.props.children === LABEL || n.props.children === VALUE);
    expect(texts[0].props.children).toBe(LABEL);
    expect(flat(line).flexDirection).toBe('row');
    expect(flat(line).gap).toBeGreaterThan(0);
    for (const cell of [label, value]) {
      // `left` is the reading start only where the layout swaps sides.
      expect(flat(cell).textAlign).toBe(swapsSides ? 'left' : 'right');
      // A cell may shrink below its words, so a long value wraps inside the screen.
      expect(flat(cell).minWidth).toBe(0);
    }
  });
});

describe('what the server sent', () => {
  beforeEach(() => Object.assign(mockDirection, { rtl: false, swapsSides: false }));

  it.each(rowsWith('Ali \u202Egnp.exe\u202C Ve\u200Bli'))(
    '%s: a value drops its overrides and hiding characters, and may break anywhere',
    (_list, row) => {
      render(row);
      expect(flat(screen.getByText('Ali gnp.exe Veli'))).toMatchObject({
        overflowWrap: 'anywhere',
      });
    },
  );

  it('a server text is drawn cleaned and never taken for a translation key', () => {
    render(<ServerText>{'general:NONE \u2066x\u2069\uFEFF'}</ServerText>);
    expect(screen.getByText('general:NONE x')).toBeTruthy();
  });
});

const alignOf = (testID: string) =>
  (StyleSheet.flatten(screen.getByTestId(testID).props.style) as TextStyle).textAlign;

describe('a kit text starts at the reading side', () => {
  it.each([
    ['Arabic in the browser, which keeps a left alignment left', true, false, 'right'],
    ['Arabic on native, which swaps a left alignment', true, true, 'left'],
    ['left to right', false, false, 'left'],
  ])('%s', (_, rtl, swapsSides, start) => {
    Object.assign(mockDirection, { rtl, swapsSides });
    render(
      <>
        {/* A figure or a Latin name alone: the browser would lay it out from the left. */}
        <Text testID="plain">Velmo 2025</Text>
        <Text testID="animated" animated>
          9131
        </Text>
        <Text testID="centred" textCenter>
          9131
        </Text>
        <Text testID="styled" style={{ textAlign: 'center' }}>
          9131
        </Text>
      </>,
    );
    expect(alignOf('plain')).toBe(start);
    expect(alignOf('animated')).toBe(start);
    // What a screen asks for wins over the start.
    expect(alignOf('centred')).toBe('center');
    expect(alignOf('styled')).toBe('center');
  });
});
