import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import Text from '../kit/Typography';

// The running direction and whether its layout swaps physical sides (native does, the
// browser does not).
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
