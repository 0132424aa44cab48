/*
 * Drives `AppSelector` and `DateTimePicker` through the app's providers and checks what is shown
 * against what is reported. The selector cases separate the option settled on at mount from the
 * one told to the caller, then follow the sheet through opening, choosing and closing. The date
 * case records its callbacks in one list, so their order is checked too.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '../../form/__testing__/renderWithApp';
import AppSelector from '../AppSelector';
import DateTimePicker from '../DateTimePicker';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => {},
}));

const OPTIONS = [
  { value: 4, label: 'Four' },
  { value: 5, label: 'Five' },
];

describe('AppSelector', () => {
  // The last column is the label reported on mount, or null for no call. The text "5" finds the
  // option with the number 5, and 7 matches nothing, so the first option stands in; both differ
  // from the value passed and are reported.
  it.each([
    ['no value: the first option, unreported', {}, 'Four', null],
    [
      'setFirstValue off: the placeholder',
      { setFirstValue: false, placeholder: 'Pick' },
      'Pick',
      null,
    ],
    ['the text "5": the number 5, reported', { value: '5' }, 'Five', 'Five'],
    ['an unknown value: the first option, reported', { value: 7 }, 'Four', 'Four'],
  ])('on mount with %s', async (_case, props, shown, reported) => {
    const onSelect = jest.fn();
    await renderWithApp(
      <AppSelector testID="sel" options={OPTIONS} onSelect={onSelect} {...props} />,
    );
    expect(screen.getByTestId('sel').props.children).toBe(shown);
    // Compares the whole list of calls, so a repeated report fails as well.
    expect(onSelect.mock.calls.map(([o]) => o.label)).toEqual(reported ? [reported] : []);
  });

  it('reports a pressed row and closes; the backdrop closes without a report', async () => {
    const onSelect = jest.fn();
    await renderWithApp(
      <AppSelector
        testID="sel"
        options={OPTIONS}
        onSelect={onSelect}
        headerTitle="general:CHOOSE"
      />,
    );
    fireEvent.press(screen.getByTestId('sel.press'));
    // The header is given as a translation key and must appear translated.
    expect(screen.getByText('Seç')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(screen.queryByTestId('sel.sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('sel.press'));
    fireEvent.press(screen.getByText('Five'));
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('sel.sheet')).toBeNull();
    expect(screen.getByTestId('sel').props.children).toBe('Five');
  });

  it('shows server names in its rows and group headers with their direction controls gone', async () => {
    // U+202E makes the text after it draw from right to left, so "gnp.exe" would look like
    // "exe.png"; U+202C ends the effect.
    const spoofed = 'Ayşe \u202Egnp.exe\u202C';
    await renderWithApp(
      <AppSelector
        testID="sel"
        groupKey="title"
        groupItemsKey="items"
        options={[{ title: '\u202EAgency', items: [{ value: 1, label: spoofed }] }]}
      />,
    );
    fireEvent.press(screen.getByTestId('sel.press'));
    expect(screen.getAllByText('Ayşe gnp.exe').length).toBeGreaterThan(0);
    expect(screen.getByText('Agency')).toBeTruthy();
    expect(screen.queryByText(spoofed)).toBeNull();
  });
});

it('DateTimePicker: confirm reports onClose, then onDateChange, with the same date; cancel only onClose', async () => {
  const calls: string[] = [];
  // Months count from zero, so this is 17 May.
  const day = new Date(2024, 4, 17);
  await renderWithApp(
    <DateTimePicker
      visible
      date={day}
      testID="dtp"
      onClose={(d) => calls.push(`close ${d?.getDate() ?? '-'}`)}
      onDateChange={(d) => calls.push(`change ${d.getDate()}`)}
    />,
  );
  fireEvent.press(screen.getByText('Onayla'));
  // Can still be pressed after the confirm because `visible` stays set; a cancel passes no date,
  // recorded as "-".
  fireEvent.press(screen.getByText('Vazgeç'));
  expect(calls).toEqual(['close 17', 'change 17', 'close -']);
});
