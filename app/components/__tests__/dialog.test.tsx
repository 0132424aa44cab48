/*
 * Checks the dialogs at three levels: the Alert screen alone with a fake navigation object,
 * dialogs opened through useDialog and drawn by DialogHost, and questions raised by calling
 * showAlert directly. In the first group closing means a goBack call and nothing leaves the
 * screen; in the other two the host really removes the card. Fake timers run in each test, and
 * afterEach drains them inside act before the real ones return.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Keyboard, StyleSheet } from 'react-native';

import { closeAllDialogs, showAlert } from '@/platform/alert';

import { renderKit } from '../__testing__/kitTestUtils';
import AppButton from '../buttons/AppButton';
import Alert from '../dialog/Alert';
import { fillDialogParams } from '../dialog/dialogParams';
import DialogHost from '../dialog/DialogHost';
import type { DialogParams } from '../dialog/types';
import { useDialog } from '../kit';
import { COLORS } from '../theme/colors';
import { widthPixel } from '../theme/pixels';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => {},
}));

describe('Alert', () => {
  const navigation = { goBack: jest.fn(), canGoBack: jest.fn(() => true) };
  const onPress = jest.fn();

  const show = (params: DialogParams) =>
    renderKit(
      <Alert
        route={{ key: 'ALERT-1', name: 'ALERT', params: fillDialogParams(params, 'OK') }}
        navigation={navigation}
      />,
    );

  // The card springs in: let its animation end inside the test.
  beforeEach(() => {
    // Clears the recorded calls but keeps the implementations, so canGoBack still answers true.
    jest.clearAllMocks();
    jest.useFakeTimers();
  });
  afterEach(() => {
    // Must run before useRealTimers, while the pending animation callbacks still belong to the
    // fake clock; act flushes the state updates they cause.
    act(() => jest.runAllTimers());
    jest.useRealTimers();
  });

  // The button rules: who gets called, with what, and whether the dialog goes.
  it.each([
    ['alert', 'confirm', true, '', [[]], 1],
    ['alert', 'cancel', true, '', [[]], 1],
    ['alert', 'confirm', false, '', [[]], 0],
    ['prompt', 'cancel', true, 'typed', [[]], 1],
    ['prompt', 'cancel', false, 'typed', [[]], 0],
    ['prompt', 'confirm', true, '', [], 0],
    ['prompt', 'confirm', true, 'Garden', [['Garden']], 1],
    ['prompt', 'confirm', false, 'Garden', [], 0],
  ] as const)(
    '%s, a %s button, cancelable %s, typed "%s": onPress %j, back %i',
    (alertType, style, cancelable, typed, calls, backs) => {
      // If dismiss is already wrapped, spyOn gives back the same spy, and beforeEach clears its
      // count, so the rows do not add up.
      const dismiss = jest.spyOn(Keyboard, 'dismiss');
      show({ alertType, option: { cancelable }, action: [{ text: 'Go', style, onPress }] });
      if (typed) fireEvent.changeText(screen.getByTestId('dialog-input'), typed);
      fireEvent.press(screen.getByTestId('dialog-action-0'));
      // Each call is one list of arguments: [[]] is one call without any, [['Garden']] one call
      // with the typed text, [] no call. A prompt's confirm stays silent when the text is empty or
      // the dialog is not cancelable, while its cancel button reports in both cancelable cases and
      // closes just in the first.
      expect(onPress.mock.calls).toEqual(calls);
      expect(navigation.goBack).toHaveBeenCalledTimes(backs);
      // The keyboard goes away together with a confirmed prompt: 1 for "Garden" with cancelable
      // true, 0 in the other rows.
      expect(dismiss).toHaveBeenCalledTimes(
        alertType === 'prompt' && style === 'confirm' ? backs : 0,
      );
    },
  );

  it('draws the buttons in order, the confirm one as primary', () => {
    show({
      action: [
        { text: 'Yes', style: 'confirm' },
        { text: 'No', style: 'cancel' },
      ],
    });
    const button = (index: number) => screen.getByTestId(`dialog-action-${index}`);
    expect(button(0)).toHaveTextContent('Yes');
    expect(button(1)).toHaveTextContent('No');
    // The primary face is filled; the secondary one is outlined.
    expect(StyleSheet.flatten(button(0).props.style).backgroundColor).toBe(COLORS.primary);
    expect(StyleSheet.flatten(button(1).props.style)).toMatchObject({ borderWidth: 1 });
  });

  it.each([
    ['calendar_warning', 'dialog-picture-calendar_warning', null],
    ['payment_success', 'dialog-picture-payment_success', [60, 74]],
    ['error', 'dialog-picture-error', [70, 70]],
    ['warning', 'dialog-picture-warning', [70, 70]],
    ['anything', 'dialog-picture-anything', [57, 70]],
  ])('type %s shows its picture', (type, testID, size) => {
    show({ type });
    const picture = screen.getByTestId(testID);
    if (!size) return;
    // The frame around the picture, scaled by the screen width.
    let frame = picture.parent;
    // Climbs from the picture until an ancestor sets a width. If none does, frame ends as null and
    // reading its props throws, which fails the test.
    while (frame && StyleSheet.flatten(frame.props.style)?.width === undefined)
      frame = frame.parent;
    const { width, height } = StyleSheet.flatten(frame!.props.style);
    expect([width, height]).toEqual(size.map(widthPixel));
  });

  it('closes by its icon after the caller is told, and by the backdrop of an alert only', () => {
    const told = jest.fn();
    show({ onPressDisableClose: told });
    fireEvent.press(screen.getByTestId('dialog-close'));
    expect(told).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    // The fake goBack removes nothing, so the card is still there for the second press: one call
    // from the icon and one from the backdrop.
    expect(navigation.goBack).toHaveBeenCalledTimes(2);

    // screen now points at this later render, so the absences below are about the prompt.
    show({ alertType: 'prompt', disableClose: true });
    expect(screen.queryByTestId('dialog-close')).toBeNull();
    expect(screen.queryByTestId('dialog-backdrop')).toBeNull();
  });

  it('takes the hardware back button while shown, also without a close icon', () => {
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    const { unmount } = show({ disableClose: true, option: { cancelable: false } });
    // The last registration is taken, as other components may listen too; argument 1 is the
    // handler, after the event name.
    const handler = listen.mock.calls.at(-1)![1];
    const subscription = listen.mock.results.at(-1)!.value as { remove: () => void };
    const remove = jest.spyOn(subscription, 'remove');
    // Returning true tells React Native that the press is handled, so the default back action does
    // not run.
    expect(handler()).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // For one call there is nowhere to go back to: the press is still consumed, but the goBack
    // count stays at 1.
    navigation.canGoBack.mockReturnValueOnce(false);
    expect(handler()).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    unmount();
    // A handler left registered would go on consuming back presses after the dialog is gone.
    expect(remove).toHaveBeenCalled();
  });
});

describe('the dialog host', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runAllTimers());
    // Some cases end with a dialog open; closing it here keeps it out of the next test's host.
    act(() => closeAllDialogs());
    jest.useRealTimers();
  });

  function Opener({ params }: { params: DialogParams }) {
    // A hook needs a component to run in; the button calls its show with the params of the case,
    // and the host beside it draws the result.
    const dialog = useDialog();
    return (
      <>
        <AppButton type="primary" title="open" testID="open" onPress={() => dialog.show(params)} />
        <DialogHost />
      </>
    );
  }

  const open = (params: DialogParams = {}) => {
    fireEvent.press(screen.getByTestId('open'));
    act(() => jest.runAllTimers());
  };

  it('shows a dialog of no fields as a warning with a close icon and one button', () => {
    renderKit(<Opener params={{}} />);
    open();
    expect(screen.getByTestId('dialog-picture-warning')).toBeTruthy();
    expect(screen.getByTestId('dialog-title')).toHaveTextContent('');
    expect(screen.getByTestId('dialog-action-0')).toHaveTextContent('OK');
    expect(screen.queryByTestId('dialog-action-1')).toBeNull();
    expect(screen.getByTestId('dialog').props.role).toBe('dialog');

    // Each way out takes it away: the button, the icon, the dimmed area.
    for (const way of ['dialog-action-0', 'dialog-close', 'dialog-backdrop']) {
      fireEvent.press(screen.getByTestId(way));
      expect(screen.queryByTestId('dialog')).toBeNull();
      // Opens a fresh dialog for the next way out; the last one is left for afterEach to close.
      open();
    }
  });

  it('treats null as absent, except that a null disableClose still shows the icon', () => {
    renderKit(<Opener params={{ type: null, title: null, disableClose: null, action: null }} />);
    open();
    expect(screen.getByTestId('dialog-picture-warning')).toBeTruthy();
    expect(screen.getByTestId('dialog-close')).toBeTruthy();
    expect(screen.getByTestId('dialog-action-0')).toHaveTextContent('OK');
  });

  it('keeps a dialog that is not cancelable when its button is pressed', () => {
    const counted = jest.fn();
    renderKit(
      <Opener
        params={{
          disableClose: true,
          option: { cancelable: false },
          action: [{ text: 'Count', style: 'confirm', onPress: counted }],
        }}
      />,
    );
    open();
    fireEvent.press(screen.getByTestId('dialog-action-0'));
    fireEvent.press(screen.getByTestId('dialog-action-0'));
    expect(counted).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('dialog')).toBeTruthy();
  });
});

describe('showAlert', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runAllTimers());
    act(() => closeAllDialogs());
    jest.useRealTimers();
  });

  it('asks with its buttons in order; the one pressed is told and the next question shows', () => {
    const yes = jest.fn();
    const no = jest.fn();
    renderKit(<DialogHost />);
    act(() =>
      showAlert('', 'Are you sure?', [
        { text: 'Cancel', style: 'cancel', onPress: no },
        { text: 'Yes', onPress: yes },
      ]),
    );
    // Raised while the first question is open, so it has to wait: the checks below still find the
    // first message, and getByTestId would throw if two cards were drawn.
    act(() => showAlert('Google Sign in', 'Sorun oluştu.'));
    const card = screen.getByTestId('dialog');
    // A card raised by showAlert has the role alertdialog, unlike the plain dialog role of one
    // opened with dialog.show.
    expect(card.props.role).toBe('alertdialog');
    expect(screen.getByTestId('dialog-message')).toHaveTextContent('Are you sure?');
    expect(screen.getByTestId('dialog-action-0')).toHaveTextContent('Cancel');
    expect(screen.getByTestId('dialog-action-1')).toHaveTextContent('Yes');
    // A question is answered: no close icon, and the area beside it keeps it.
    expect(screen.queryByTestId('dialog-close')).toBeNull();
    expect(screen.queryByTestId('dialog-backdrop')).toBeNull();

    fireEvent.press(screen.getByTestId('dialog-action-1'));
    expect(yes).toHaveBeenCalledTimes(1);
    expect(no).not.toHaveBeenCalled();
    expect(screen.getByTestId('dialog-title')).toHaveTextContent('Google Sign in');
    expect(screen.getByTestId('dialog-action-0')).toHaveTextContent('OK');
    fireEvent.press(screen.getByTestId('dialog-action-0'));
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('closes on the area beside it only when cancelable', () => {
    renderKit(<DialogHost />);
    // No buttons are given here, and cancelable adds the backdrop that the question above lacks.
    act(() => showAlert('', 'Photos wait for approval', [], { cancelable: true }));
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(screen.queryByTestId('dialog')).toBeNull();
  });
});
