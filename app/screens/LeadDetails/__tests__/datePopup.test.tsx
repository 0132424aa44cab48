/*
 * Checks the date popup, which is opened by a call to IosDatePickerPopup.show instead of by props,
 * and two dialogs that must host it. Tests mount through renderPopup with a new store, call show,
 * then press the popup's buttons and look at the callback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';

import { i18n } from '@/locales';
import trGeneral from '@/locales/tr/general';
import { createStore } from '@/store';

import { createRef, type ReactElement } from 'react';

import LeadCoupleDetailsFormModal, {
  type LeadCoupleDetailsFormModalHandle,
} from '@/screens/Leads/couple/LeadCoupleDetailsFormModal';

import DatePickerIosPopup, { IosDatePickerPopup } from '@/screens/Leads/couple/DatePickerIosPopup';
import LeadRemindAtModal from '../status/LeadRemindAtModal';

/**
 * Returns the store so a test can read the popup's open flag; the dialogs are passed in place of
 * the bare popup.
 */
function renderPopup(ui: ReactElement = <DatePickerIosPopup />) {
  const store = createStore();
  render(
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>{ui}</I18nextProvider>
    </Provider>,
  );
  return store;
}

// The buttons are found by their Turkish texts, so the language must be set before rendering.
beforeEach(async () => {
  await act(() => i18n.changeLanguage('tr'));
});

describe('the date popup', () => {
  it('hands back the first date, or now without one; a second show replaces the options', () => {
    renderPopup();
    const first = jest.fn();
    const second = jest.fn();
    // Months count from zero: this is 12 May 2027.
    const date = new Date(2027, 4, 12);
    act(() => IosDatePickerPopup.show({ date, onDateChange: first }));
    act(() => IosDatePickerPopup.show({ onDateChange: second }));
    // Taken before the press as a lower bound: without a date option the popup must hand back a
    // time no earlier than this.
    const before = Date.now();
    fireEvent.press(screen.getByText(trGeneral.CHOOSE));
    expect(first).not.toHaveBeenCalled();
    expect((second.mock.calls[0][0] as Date).getTime()).toBeGreaterThanOrEqual(before);
    expect(screen.queryByTestId('date-picker-popup')).toBeNull();

    // Opened again after a show without a date, so the given date must win over the earlier
    // fallback.
    act(() => IosDatePickerPopup.show({ date, onDateChange: first }));
    fireEvent.press(screen.getByText(trGeneral.CHOOSE));
    expect(first).toHaveBeenCalledWith(date);
  });

  it('a turned wheel is chosen; cancel hands back nothing and the next opening starts over', () => {
    const store = renderPopup();
    const onDateChange = jest.fn();
    const date = new Date(2027, 4, 12);
    act(() => IosDatePickerPopup.show({ date, onDateChange }));
    // 1 June, different from the opening date, so the assertions can tell a turned wheel from an
    // untouched one.
    const turned = new Date(2027, 5, 1);
    fireEvent(screen.UNSAFE_getByProps({ mode: 'date' }), 'onChange', turned);
    fireEvent.press(screen.getByText(trGeneral.CANCEL));
    expect(onDateChange).not.toHaveBeenCalled();
    expect(store.getState().datePickerIosPopup.show).toBe(false);

    act(() => IosDatePickerPopup.show({ date, onDateChange }));
    fireEvent(screen.UNSAFE_getByProps({ mode: 'date' }), 'onChange', turned);
    fireEvent.press(screen.getByText(trGeneral.CHOOSE));
    expect(onDateChange).toHaveBeenCalledWith(turned);
    // The turned value must not survive a confirmed choice either: untouched, the popup returns 12
    // May again.
    act(() => IosDatePickerPopup.show({ date, onDateChange }));
    fireEvent.press(screen.getByText(trGeneral.CHOOSE));
    expect(onDateChange).toHaveBeenLastCalledWith(date);
  });
});

describe('the dialogs that host the popup', () => {
  // Filled when the form renders, which is why each row's open step runs after renderPopup.
  const couple = createRef<LeadCoupleDetailsFormModalHandle>();
  it.each([
    [
      'the reminder dialog',
      () => <LeadRemindAtModal show title="Reminder" toggleForm={() => {}} onSubmit={() => {}} />,
      () => {},
    ],
    [
      'the couple form',
      () => <LeadCoupleDetailsFormModal ref={couple} />,
      () => act(() => couple.current?.open()),
    ],
  ])('%s shows it when asked', (_, ui, open) => {
    renderPopup(ui());
    open();
    // Absent even with the dialog open, so its later appearance comes from show alone.
    expect(screen.queryByTestId('date-picker-popup')).toBeNull();
    act(() => IosDatePickerPopup.show({ date: new Date(2027, 4, 12), onDateChange: () => {} }));
    expect(screen.getByTestId('date-picker-popup')).toBeTruthy();
  });
});
