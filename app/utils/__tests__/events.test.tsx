import { renderHook } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import {
  EVENTS,
  closeAllModals,
  incrementUnreadMessagesCount,
  onRealTimeMessageClick,
  useDeviceEvent,
} from '../events';

describe('device events', () => {
  it.each<[string, () => void, string, unknown]>([
    ['closeAllModals', () => closeAllModals(), 'CLOSE_ALL_MODALS', undefined],
    ['onRealTimeMessageClick', () => onRealTimeMessageClick(42), 'ON_REAL_TIME_MESSAGE_CLICK', 42],
    // The name is emitted exactly as listeners have always known it.
    [
      'incrementUnreadMessagesCount',
      () => incrementUnreadMessagesCount(),
      'INCREMET_UNREAD_MESSAGES_COUNT',
      undefined,
    ],
  ])('%s emits its name', (_name, send, emitted, data) => {
    const listener = jest.fn();
    const subscription = DeviceEventEmitter.addListener(emitted, listener);
    send();
    subscription.remove();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith(...(data === undefined ? [] : [data]));
  });

  it('a component listens while shown, with its latest handler', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ handler }: { handler: jest.Mock }) =>
        useDeviceEvent(EVENTS.ON_REAL_TIME_MESSAGE_CLICK, handler),
      { initialProps: { handler: first } },
    );
    rerender({ handler: second });
    onRealTimeMessageClick(7);
    unmount();
    onRealTimeMessageClick(8);

    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([[7]]);
  });
});
