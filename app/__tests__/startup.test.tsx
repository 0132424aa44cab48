/*
 * Checks two things done at process start: the entry module registers the root component under the
 * name in the settings file, and the warning filter hides one known message instead of silencing
 * the whole log.
 */
import { AppRegistry, LogBox } from 'react-native';

import appSettings from '../config/appSettings.json';
import { quietKnownWarnings } from '../navigation/startup';

jest.mock('../App', () => ({ __esModule: true, default: () => null }));

describe('process start', () => {
  it('registers the root under the settings name', () => {
    const register = jest.spyOn(AppRegistry, 'registerComponent');
    // Required inside the test, so that the spy is in place before the module registers on
    // loading.
    require('../../index');
    expect(appSettings).toEqual({ name: 'ririvu2d', displayName: 'ririvu2d' });
    expect(register.mock.calls.map(([name]) => name)).toContain('ririvu2d');
  });

  it('hides only the understood warnings', () => {
    const ignoreAll = jest.spyOn(LogBox, 'ignoreAllLogs');
    const ignore = jest.spyOn(LogBox, 'ignoreLogs');
    quietKnownWarnings();
    expect(ignoreAll).not.toHaveBeenCalled();
    expect(ignore).toHaveBeenCalledWith([
      expect.stringContaining('expo-notifications: Android Push notifications'),
    ]);
  });
});
