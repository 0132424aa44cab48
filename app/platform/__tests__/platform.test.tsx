/*
 * Exercises the device versions of several platform services: storage, dialogs, build settings and
 * push messaging. The dialog test goes through the real queue, from `showAlert` to the hook the
 * dialog host reads. The push test uses the mocked Firebase module and follows a token from
 * registration to renewal.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { closeAllDialogs, showAlert, useOpenDialog } from '../alert';
import { keyValueStore } from '../keyValueStore';
import { secureStorage } from '../secureStorage';
import { buildSetting } from '../../config/settings';

describe('platform layer (native implementations)', () => {
  // A deleted key must read as null, as the last read of `k` shows.
  it('round-trips secure and plain storage', async () => {
    await secureStorage.setItem('k', 'v');
    expect(await secureStorage.getItem('k')).toBe('v');
    await secureStorage.deleteItem('k');
    expect(await secureStorage.getItem('k')).toBeNull();
    await keyValueStore.setItem('lang', 'tr');
    expect(await keyValueStore.getItem('lang')).toBe('tr');
  });

  it('hands alerts, buttons in order, to the kit dialog instead of the blocking system alert', () => {
    // The system alert is replaced by a no-op, so a call to it would be counted without showing
    // anything.
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const buttons = [{ text: 'Cancel', style: 'cancel' as const }, { text: 'OK' }];
    const { result } = renderHook(() => useOpenDialog());
    // The queue lives outside React; `act` lets the hook render again before `result.current` is
    // read.
    act(() => showAlert('Title', 'Body', buttons));
    expect(spy).not.toHaveBeenCalled();
    expect(result.current?.params).toMatchObject({ title: 'Title', message: 'Body' });
    // Any style but `cancel` becomes `confirm`, so the OK button, given without a style, arrives
    // as `confirm`.
    expect(result.current?.params.action?.map((a) => [a.text, a.style])).toEqual([
      ['Cancel', 'cancel'],
      ['OK', 'confirm'],
    ]);
    // Also empties the module-wide queue, which would otherwise carry the dialog into later tests.
    act(() => closeAllDialogs());
    expect(result.current).toBeUndefined();
  });

  it('reads build settings fixed at build time', () => {
    expect(buildSetting('VELMO_BRAND_KEY')).toBe('velmo.com.tr');
    expect(buildSetting('NOT_A_SETTING')).toBe('');
  });
});

describe('push messaging on a device', () => {
  it('registers with the push service before it hands out the Firebase token', async () => {
    const firebase = jest.requireMock('@react-native-firebase/messaging');
    const { pushMessaging } = require('../pushMessaging');
    // Earlier calls on the shared mock are cleared so that the count of one below belongs to this
    // test.
    firebase.registerDeviceForRemoteMessages.mockClear();
    firebase.getToken.mockClear();

    await pushMessaging.registerForRemoteMessages();
    expect(firebase.registerDeviceForRemoteMessages).toHaveBeenCalledTimes(1);
    await expect(pushMessaging.getToken()).resolves.toBe('fcm-registration-token');
    // A renewed Firebase token reaches the listener.
    const listener = jest.fn();
    pushMessaging.onTokenRefresh(listener);
    // The newest call's second argument is the handler the layer gave to Firebase; calling it
    // plays a token renewal.
    firebase.onTokenRefresh.mock.calls.at(-1)[1]('fcm-renewed');
    expect(listener).toHaveBeenCalledWith('fcm-renewed');
  });
});
