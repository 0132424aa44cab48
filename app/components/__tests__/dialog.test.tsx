import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Keyboard, StyleSheet } from 'react-native';

import { renderKit } from '../__testing__/kitTestUtils';
import { renderInStack } from '../__testing__/renderInStack';
import AppButton from '../buttons/AppButton';
import Alert from '../dialog/Alert';
import { fillDialogParams } from '../dialog/dialogParams';
import type { DialogParams } from '../dialog/types';
import { useDialog } from '../kit';
import { COLORS } from '../theme/colors';
import { widthPixel } from '../theme/pixels';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => {},
}));

describe('fillDialogParams', () => {
  it('fills every default; null counts as absent except for disableClose', () => {
    expect(fillDialogParams({}, 'OK')).toEqual({
      type: 'warning',
      position: 'bottom',
      title: '',
      message: '',
      alertType: 'alert',
      placeholder: '',
      disableClose: false,
      action: [{ text: 'OK', style: 'confirm' }],
      option: { cancelable: true, backgroundClose: true },
    });
    const filled = fillDialogParams(
      { type: null, title: null, disableClose: null, option: { cancelable: null } },
      'OK',
    );
    expect(filled).toMatchObject({ type: 'warning', title: '', disableClose: null });
    expect(filled.option).toEqual({ cancelable: true, backgroundClose: true });
  });

  it.each([
    ['alert', undefined, true],
    ['alert', false, false],
    ['prompt', true, false],
    ['prompt', undefined, false],
  ] as const)('%s with backgroundClose %s closes on the background: %s', (alertType, bg, want) => {
    const filled = fillDialogParams({ alertType, option: { backgroundClose: bg } }, 'OK');
    expect(filled.option.backgroundClose).toBe(want);
  });
});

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
    jest.clearAllMocks();
    jest.useFakeTimers();
  });
  afterEach(() => {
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
      const dismiss = jest.spyOn(Keyboard, 'dismiss');
      show({ alertType, option: { cancelable }, action: [{ text: 'Go', style, onPress }] });
      if (typed) fireEvent.changeText(screen.getByTestId('dialog-input'), typed);
      fireEvent.press(screen.getByTestId('dialog-action-0'));
      expect(onPress.mock.calls).toEqual(calls);
      expect(navigation.goBack).toHaveBeenCalledTimes(backs);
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
    expect(navigation.goBack).toHaveBeenCalledTimes(2);

    show({ alertType: 'prompt', disableClose: true });
    expect(screen.queryByTestId('dialog-close')).toBeNull();
    expect(screen.queryByTestId('dialog-backdrop')).toBeNull();
  });

  it('takes the hardware back button while shown, also without a close icon', () => {
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    const { unmount } = show({ disableClose: true, option: { cancelable: false } });
    const handler = listen.mock.calls.at(-1)![1];
    const subscription = listen.mock.results.at(-1)!.value as { remove: () => void };
    const remove = jest.spyOn(subscription, 'remove');
    expect(handler()).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    navigation.canGoBack.mockReturnValueOnce(false);
    expect(handler()).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    unmount();
    expect(remove).toHaveBeenCalled();
  });
});

describe('useDialog', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runAllTimers());
    jest.useRealTimers();
  });

  function Opener() {
    const dialog = useDialog();
    return (
      <AppButton
        type="primary"
        title="open"
        testID="open"
        onPress={() => dialog.show({ title: 'Update', message: 'A new version' })}
      />
    );
  }

  it('opens the route 50 ms after show, and its one button closes it', async () => {
    renderInStack({ Home: Opener });
    fireEvent.press(screen.getByTestId('open'));
    act(() => jest.advanceTimersByTime(49));
    expect(screen.queryByTestId('dialog')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(await screen.findByTestId('dialog')).toBeTruthy();
    expect(screen.getByTestId('dialog-title')).toHaveTextContent('Update');
    expect(screen.getByTestId('dialog-action-0')).toHaveTextContent('OK');

    fireEvent.press(screen.getByTestId('dialog-action-0'));
    act(() => jest.runAllTimers());
    expect(screen.queryByTestId('dialog')).toBeNull();
  });
});
