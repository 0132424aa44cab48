/*
 * Checks the pricing part of a catalog form through its ref: validate returns the rows to send, or
 * false after putting messages on screen, and setValues loads stored rows. Which price inputs
 * exist depends on the periods answered by getType, so each test arranges that answer before
 * mounting. Typed prices have to come back as strings of digits, and the unit depends on whether
 * the chosen option has a unit label.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';

import { refusal } from '@/components/__testing__/failures';
import KitProvider from '@/components/KitProvider';
import { i18n } from '@/locales';
import {
  CustomerCatalogsService,
  type CatalogItem,
  type CatalogPrice,
  type WeekPeriod,
} from '@/services/CustomerCatalogsService';
import { createStore } from '@/store';

import PricingForm, { type PricingFormHandle } from '../PricingForm';

/**
 * The two options differ where it matters: this one has a unit label and so asks for a unit, while
 * the package has an empty label and shows no unit input.
 */
const perPerson = { id: 21, name: 'Per person', type: 'per_person', unitLabel: 'Minimum guests' };
const pack = { id: 22, name: 'Package', type: 'package', unitLabel: '' };
const item = (options = [perPerson, pack]): CatalogItem => ({
  id: 2,
  name: 'Pricing',
  type: 'pricing',
  isRequired: true,
  catalogType: { id: 1 },
  providerCategory: { id: 1 },
  options,
});
const getType = jest.spyOn(CustomerCatalogsService, 'getType');
/**
 * The list is nested under two data keys, the response's own and the one in its body.
 */
const periods = (list: WeekPeriod[]) =>
  getType.mockResolvedValue({ data: { data: { pricingPeriodOptions: list } } } as never);

/**
 * Waits until the type has been requested, not until its answer is rendered. A test that needs the
 * price inputs must still find them asynchronously after this returns.
 */
async function mount(options = [perPerson, pack], isUpdate = false) {
  const ref = createRef<PricingFormHandle>();
  render(
    <Provider store={createStore()}>
      <I18nextProvider i18n={i18n}>
        <KitProvider>
          <PricingForm
            ref={ref}
            index={0}
            catalogItem={item(options)}
            isUpdate={isUpdate}
            provider={{ category: { categoryType: 'venue' } as never }}
          />
        </KitProvider>
      </I18nextProvider>
    </Provider>,
  );
  await waitFor(() => expect(getType).toHaveBeenCalled());
  return ref;
}

const type = (period: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`pricing-price-${period}`), text);
/**
 * Validation can put messages on screen, so it runs inside act. The result leaves through the
 * outer variable because act does not hand back the callback's value directly.
 */
const validate = (ref: { current: PricingFormHandle | null }) => {
  let result: ReturnType<PricingFormHandle['validate']> = false;
  act(() => {
    result = ref.current!.validate();
  });
  return result;
};

beforeAll(() => i18n.changeLanguage('en'));
// A reset removes earlier answers as well as calls, so a rejection set by one test cannot leak
// into the next.
beforeEach(() => getType.mockReset());

describe('PricingForm', () => {
  // Each case gives the offered periods, the typed prices, the unit or null for none typed, and
  // the expected result. The price 98765432109876543 lies above the largest safe integer,
  // 9007199254740991, so passing it through a number would change its digits. The price '0' guards
  // against treating a falsy amount as missing.
  it.each<[string, WeekPeriod[], [string, string][], string | null, unknown]>([
    [
      'periods sorted, prices as the typed digits, unit given',
      ['weekend', 'weekday'],
      [
        ['weekday', '12.500 TL'],
        ['weekend', '98765432109876543'],
      ],
      '150',
      [
        {
          catalogItemOptionId: 21,
          weekPeriod: 'weekday',
          price: '12500',
          currency: '1',
          unit: '150',
        },
        {
          catalogItemOptionId: 21,
          weekPeriod: 'weekend',
          price: '98765432109876543',
          currency: '1',
          unit: '150',
        },
      ],
    ],
    [
      'a price of 0 passes',
      ['all'],
      [['all', '0']],
      '5',
      [expect.objectContaining({ price: '0' })],
    ],
    ['a missing price is refused', ['weekday', 'weekend'], [['weekday', '100']], '5', false],
    [
      'a missing unit is refused when the option has a unit label',
      ['all'],
      [['all', '100']],
      null,
      false,
    ],
  ])('%s', async (_case, list, typed, unit, expected) => {
    periods(list);
    const ref = await mount();
    await screen.findByTestId(`pricing-price-${list[0]}`);
    // The pattern picks the price inputs in rendered order, which lets the next check compare
    // their order as well as their presence.
    const inputs = screen
      .getAllByTestId(/^pricing-price-[a-z]+$/)
      .map((input) => input.props.testID);
    // Sorted as text, 'weekday' comes before 'weekend', so the first case shows them in the
    // opposite order to the answer. The copy matters because sort works in place and the mock
    // holds the same array.
    expect(inputs).toEqual([...list].sort().map((period) => `pricing-price-${period}`));
    const labels = list.length > 1 ? ['Weekday Lowest Price', 'Weekend Lowest Price'] : ['Price'];
    for (const label of labels) expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    for (const [period, text] of typed) type(period, text);
    if (unit !== null) fireEvent.changeText(screen.getByTestId('pricing-unit'), unit);
    expect(validate(ref)).toEqual(expected);
    // Each refused case lacks exactly one value, so exactly one message may appear; a second would
    // mean a valid field was marked too.
    if (expected === false) expect(screen.getAllByText('This field is required')).toHaveLength(1);
  });

  it('an option without a unit label writes an empty unit as 1, with the chosen option', async () => {
    periods(['all']);
    const ref = await mount();
    // The prefix 'pricing-price-' is 14 characters long, so the slice leaves 'all', the period
    // that the type helper expects.
    type((await screen.findByTestId('pricing-price-all')).props.testID.slice(14), '900');
    fireEvent.press(screen.getByTestId('pricing-option-22'));
    expect(screen.queryByTestId('pricing-unit')).toBeNull();
    // With no unit input there is nothing typed, and the row carries the number 1. A typed unit
    // would be a string, as in the '150' case above.
    expect(validate(ref)).toEqual([
      { catalogItemOptionId: 22, weekPeriod: 'all', price: '900', currency: '1', unit: 1 },
    ]);
  });

  it('setValues shows the stored prices whatever the type periods, and selects their option', async () => {
    // The type offers weekday and weekend while the stored row is for 'all', so the two sources
    // disagree and the stored row has to win.
    periods(['weekday', 'weekend']);
    const ref = await mount([perPerson, pack], true);
    const stored: CatalogPrice[] = [
      {
        id: 1,
        weekPeriod: 'all',
        catalogItemOption: { id: 22, name: 'Package', unitLabel: '' },
        price: 45000,
        currency: 1,
        unit: 200,
      },
    ];
    act(() => ref.current!.setValues(stored));
    expect(screen.getByTestId('pricing-price-all').props.value).toBe('45000');
    expect(screen.queryByTestId('pricing-price-weekday')).toBeNull();
    // Price 45000 and unit 200 come back as strings, but the currency stays the stored number 1.
    // The unit 200 is kept even though option 22 has no unit label; the default of 1 is only for
    // an empty unit.
    expect(validate(ref)).toEqual([
      { catalogItemOptionId: 22, weekPeriod: 'all', price: '45000', currency: 1, unit: '200' },
    ]);
    // An empty list changes nothing.
    act(() => ref.current!.setValues([]));
    expect(screen.getByTestId('pricing-price-all').props.value).toBe('45000');
  });

  it.each([
    ['a failed type load', () => getType.mockRejectedValue(refusal({ message: 'Down' })), 'Down'],
    [
      'a type without periods',
      () => periods([]),
      'The prices of this type could not be loaded. Please try again.',
    ],
  ])('%s blocks the save with a message', async (_case, arrange, message) => {
    arrange();
    const ref = await mount();
    await waitFor(() => expect(getType).toHaveBeenCalledTimes(1));
    // The call count only proves that the request started. This empty async act lets its answer or
    // rejection settle before validate is called.
    await act(async () => undefined);
    expect(validate(ref)).toBe(false);
    expect(screen.getByTestId('pricing-message')).toHaveTextContent(message);
  });

  it('retries a failed type load', async () => {
    // The one-time rejection is used up by the first load, and the retry then receives the
    // standing answer with the period 'all'.
    getType.mockRejectedValueOnce(refusal({ message: 'Down' }));
    periods(['all']);
    await mount();
    fireEvent.press(await screen.findByTestId('pricing-periods-failed-retry'));
    expect(await screen.findByTestId('pricing-price-all')).toBeTruthy();
  });
});
