/*
 * Checks the page pickers from the pure text helpers up to whole components drawn inside the app's
 * providers. `Select` is driven through a small stateful host, `ProviderSelect` through a spied
 * page request, and `OptionRow` alone. Errors are held in real `FormErrors` objects, so the tests
 * can see that a choice clears them. In the `ProviderSelect` tests `settle` has to run after
 * rendering, before anything that depends on the loaded pages is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { refusal } from '@/components/__testing__/failures';
import { ProviderApiService } from '@/services/ProviderApiService';
import type { ProviderRecord } from '@/services/types';

import { page, signedInStore } from '../../form/__testing__/fixtures';
import { renderWithApp } from '../../form/__testing__/renderWithApp';
import { FormErrors } from '../../form/FormErrors';
import { window } from '../../theme/sizes';
import { OptionRow } from '../OptionRow';
import ProviderSelect from '../ProviderSelect';
import Select from '../Select';
import { chosenPagesSummary, cutText, shortenSelectText } from '../selectText';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  // Fonts count as loaded from the start and loading resolves at once; the rest of the module
  // stays real.
  isLoaded: () => true,
  loadAsync: async () => {},
}));

type Host = { props: { accessibilityState?: { checked?: boolean; disabled?: boolean } } };
/**
 * A missing accessibility state reads as false, so a row that sets none counts as unchecked and
 * enabled.
 */
const isChecked = (el: Host) => !!el.props.accessibilityState?.checked;
const isDisabled = (el: Host) => !!el.props.accessibilityState?.disabled;

describe('closed-field texts', () => {
  // The limit is 375 / 12 = 31.25. A text of 31 characters is below it and stays whole; one of 32
  // is cut to 31 and gets " ...".
  it.each([
    ['a', 31, 31],
    ['a', 32, '31 ...'],
  ])('on a 375-wide screen a %s-text of %s characters', (ch, length, expected) => {
    const shown = shortenSelectText(ch.repeat(length), 375);
    expect(shown).toBe(typeof expected === 'number' ? ch.repeat(31) : `${ch.repeat(31)} ...`);
  });

  // Without a city name the `city` is undefined, which leaves the summary ending in the bullet and
  // a space.
  const venue = (name: string, city?: string) => ({
    name,
    category: { name: 'Venue' },
    city: city ? { name: city } : undefined,
  });
  // The long name gives a summary of 38 characters, cut at 35 in the middle of "Istanbul". The two
  // spaces after the dots are there even with no count to follow, so the page alone ends in
  // blanks.
  it.each([
    ['nothing chosen', [], ''],
    ['one page', [venue('Garden', 'Izmir')], 'Garden Venue • Izmir'],
    ['two pages', [venue('Garden', 'Izmir'), venue('Sea')], 'Garden Venue • Izmir (+1)'],
    [
      'a first summary over 35 characters',
      [venue('The Grand Garden Hall', 'Istanbul'), venue('Sea')],
      'The Grand Garden Hall Venue • Istan...  (+1)',
    ],
    [
      'a long summary alone',
      [venue('The Grand Garden Hall', 'Istanbul')],
      'The Grand Garden Hall Venue • Istan...  ',
    ],
    ['a page without a city', [venue('Garden')], 'Garden Venue • '],
  ])('ProviderSelect summary: %s', (_case, chosen, expected) => {
    expect(chosenPagesSummary(chosen)).toBe(expected);
  });

  // Unlike the closed field's text, this cut has no space before the dots and leaves a text of
  // exactly the limit alone.
  it('cuts a 26-character page name to 25 and "..."', () => {
    expect(cutText('a'.repeat(26), 25)).toBe(`${'a'.repeat(25)}...`);
    expect(cutText('a'.repeat(25), 25)).toBe('a'.repeat(25));
  });
});

type Opt = { id: number; name: string };
/**
 * The first two options are equal on purpose: they show what happens when `selected` accepts more
 * than one. The 80-character name is long enough to be cut on windows up to 960 wide.
 */
const OPTIONS: Opt[] = [
  { id: 1, name: 'One' },
  { id: 1, name: 'One' },
  { id: 2, name: 'x'.repeat(80) },
];

function Picker(props: {
  disabled?: boolean;
  errors?: { error: FormErrors; fieldName: string }[];
}) {
  // Starts undefined, so no option matches and the default text shows.
  const [chosen, setChosen] = useState<Opt>();
  return (
    <Select<Opt>
      testID="sel"
      label="Pick"
      options={OPTIONS}
      selected={(o) => o.id === chosen?.id}
      onChange={setChosen}
      renderTextInputValue={(o) => o.name}
      renderOptionText={(o) => o.name}
      defaultOptionText="All"
      {...props}
    />
  );
}

describe('Select', () => {
  const radios = () => screen.getAllByRole('radio');

  // The two holders are separate objects bound to the same field name, which shows that one choice
  // clears every binding passed in, not just the first.
  it('shows the default text, marks only the first equal option, shortens, clears holders', async () => {
    const first = new FormErrors().set('', { page: 'a' });
    const second = new FormErrors().set('', { page: 'b' });
    await renderWithApp(
      <Picker
        errors={[
          { error: first, fieldName: 'page' },
          { error: second, fieldName: 'page' },
        ]}
      />,
    );
    expect(screen.getByTestId('sel').props.value).toBe('All');
    fireEvent.press(screen.getByTestId('sel.press'));
    // Presses the second of the equal rows; the mark still lands on the first, because the choice
    // is found again by id.
    fireEvent.press(screen.getAllByText('One')[1]);
    expect(screen.getByTestId('sel').props.value).toBe('One');
    expect(first.has('page') || second.has('page')).toBe(false);

    fireEvent.press(screen.getByTestId('sel.press'));
    // No default-row handler was given, so the rows are the three options, one radio each.
    expect(radios().map(isChecked)).toEqual([true, false, false]);
    fireEvent.press(screen.getByText('x'.repeat(80)));
    // Taken from the real window width, since the component reads it too; rounding down matches
    // the cut in `shortenSelectText`.
    const limit = Math.floor(window.width / 12);
    expect(screen.getByTestId('sel').props.value).toBe(`${'x'.repeat(limit)} ...`);
  });

  // `Select` hands its opening handler to this kind of field even when disabled, so the test rests
  // on the field holding back the press.
  it('stays closed while disabled', async () => {
    await renderWithApp(<Picker disabled />);
    fireEvent.press(screen.getByTestId('sel.press'));
    expect(screen.queryByTestId('sel.list')).toBeNull();
  });
});

describe('ProviderSelect', () => {
  const PAGES = [
    page(3, 'Sea View'),
    page(5, 'Garden Hall'),
    page(8, 'Rose Court', { city: undefined }),
  ];
  // Spied anew for each test and restored after it, so the call counts start at zero.
  let getProviders: jest.SpyInstance;
  beforeEach(() => {
    getProviders = jest
      .spyOn(ProviderApiService, 'getProviders')
      .mockResolvedValue({ data: { data: PAGES } } as never);
  });
  afterEach(() => getProviders.mockRestore());

  const ids = (pages: ProviderRecord[]) => pages.map((p) => p.id);
  // Lets the page request and its bookkeeping finish.
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

  // Page 5 is locked and also named in `value`, so it must be reported once and not twice. The
  // order reported is that of `value`, 8 then 5, while the list puts 5 first and keeps 3 and 8 in
  // the order they were loaded.
  it('loads the venue pages, lists the locked page first and reports every chosen page once', async () => {
    const onChange = jest.fn();
    const holder = new FormErrors().set('', { providers: 'x' });
    await renderWithApp(
      <ProviderSelect
        testID="pages"
        checkedValues={[5]}
        value={[8, 5]}
        onChange={onChange}
        errors={[{ error: holder, fieldName: 'providers' }]}
      />,
      { store: signedInStore() },
    );
    await settle();
    // Neither category id is passed as a prop here. The ids are compared in order; other fields of
    // the request are left open.
    expect(getProviders).toHaveBeenCalledWith(
      expect.objectContaining({ scopes: ['getProviderFilters'], categoryIds: [12, 3] }),
      expect.anything(),
    );
    // The load itself reports the starting choice, before any press.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(ids(onChange.mock.calls[0][0])).toEqual([8, 5]);
    // Page 8 has no city, so its text ends in a space, and the space before the count makes two.
    expect(screen.getByTestId('pages').props.children).toBe('Rose Court Venue •  (+1)');

    fireEvent.press(screen.getByTestId('pages.press'));
    const rows = screen.getAllByRole('checkbox');
    // The rows are 5, 3 and 8: the first locked and checked, the second free, the third checked
    // but free.
    expect(rows.map(isDisabled)).toEqual([true, false, false]);
    expect(rows.map(isChecked)).toEqual([true, false, true]);

    // Pressing the locked page reports nothing, so the count stays at the one call made on load.
    fireEvent.press(screen.getByLabelText('Garden Hall'));
    expect(onChange).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText('Sea View'));
    // A newly chosen page goes to the end; pressing page 8 below takes it out and keeps the order
    // of the others.
    expect(ids(onChange.mock.lastCall[0])).toEqual([8, 5, 3]);
    expect(holder.has('providers')).toBe(false);
    fireEvent.press(screen.getByLabelText('Rose Court'));
    expect(ids(onChange.mock.lastCall[0])).toEqual([5, 3]);
  });

  it('offers no page and asks nothing when no category has the type', async () => {
    await renderWithApp(<ProviderSelect testID="pages" categoryType="no-such-type" />, {
      store: signedInStore(),
    });
    await settle();
    expect(getProviders).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('pages.press'));
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
  });

  // `value` names page 3, yet without `checkedValues` the load neither reports it nor shows it in
  // the closed field.
  it('chooses nothing and reads no value without locked pages', async () => {
    const onChange = jest.fn();
    await renderWithApp(
      <ProviderSelect testID="pages" categoryId={7} value={[3]} onChange={onChange} />,
      { store: signedInStore() },
    );
    await settle();
    expect(getProviders).toHaveBeenCalledWith(
      expect.objectContaining({ categoryIds: [7] }),
      expect.anything(),
    );
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('pages').props.children).toBe('');
  });

  it('pages that could not be read are said in the list, with a retry that reads them', async () => {
    // Only the first request fails; the retry falls back to the answer set in `beforeEach` and
    // gets all three pages.
    getProviders.mockRejectedValueOnce(refusal({ message: 'Sayfalar okunamadı' }));
    await renderWithApp(<ProviderSelect testID="pages" checkedValues={[5]} />, {
      store: signedInStore(),
    });
    await settle();
    fireEvent.press(screen.getByTestId('pages.press'));
    expect(screen.getByTestId('pages.failed')).toHaveTextContent(/Sayfalar okunamadı/);
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
    fireEvent.press(screen.getByTestId('pages.failed-retry'));
    await settle();
    expect(screen.getAllByRole('checkbox')).toHaveLength(3);
  });
});

describe('a row that is its own checkbox', () => {
  // A row that held a second checkbox would be found twice here, and one whose press was handled
  // at two levels would call `onPress` twice.
  it('is one checkbox for readers, and one press chooses once', async () => {
    const onPress = jest.fn();
    await renderWithApp(
      <OptionRow mark="checkbox" label="Garden Hall" selected={false} onPress={onPress} />,
    );
    const boxes = screen.getAllByRole('checkbox');
    expect(boxes).toHaveLength(1);
    fireEvent.press(boxes[0]);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
