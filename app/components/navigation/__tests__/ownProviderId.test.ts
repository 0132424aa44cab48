/*
 * Pins down which route values ownProviderId accepts for a user who owns pages 10101 and 10102,
 * and that an accepted text comes back as a number.
 */
import { ownProviderId } from '@/components/navigation/ownProviderId';

const OWN = [{ id: 10101 }, { id: 10102 }];

describe('ownProviderId', () => {
  // Each row holds the test's title, the value passed in and the expected id.
  it.each([
    ['own page as a number', 10101, 10101],
    ['own page as link text', '10102', 10102],
    ["another customer's page", 10201, undefined],
    ['a text', 'abc', undefined],
    ['digits with a tail', '10101abc', undefined],
    ['a negative id', -10101, undefined],
    ['zero', 0, undefined],
    ['a fraction', 10101.5, undefined],
    ['NaN from a malformed link', Number.NaN, undefined],
    ['nothing', undefined, undefined],
  ])('%s', (_, value, expected) => {
    expect(ownProviderId(value, OWN)).toBe(expected);
  });

  it('accepts no id while the user has no pages', () => {
    expect(ownProviderId(10101, [])).toBeUndefined();
  });
});
