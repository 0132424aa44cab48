/*
 * Tests how `Permission` turns the statuses of `react-native-permissions` into one true or false.
 * Each case sets the platform and the answers of the mocked `checkMultiple` and `requestMultiple`,
 * then looks at the result and at what was requested. The flow is check first, then request if
 * something is not granted, with failures ending in false.
 */
import { Platform } from 'react-native';
import { checkMultiple, PERMISSIONS, requestMultiple, RESULTS } from 'react-native-permissions';

import { Permission, PERMISSION_TYPE } from '../utils';

const check = checkMultiple as jest.Mock;
const request = requestMultiple as jest.Mock;
const { IOS, ANDROID } = PERMISSIONS;

/** Answers every asked permission with its entry in `statuses`, else granted. */
const answer = (statuses: Record<string, string>) => async (asked: string[]) =>
  Object.fromEntries(asked.map((p) => [p, statuses[p] ?? RESULTS.GRANTED]));

/**
 * The replaced property is put back by `restoreAllMocks` after each test.
 */
const onPlatform = (os: 'ios' | 'android' | 'web') =>
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);

afterEach(() => {
  jest.restoreAllMocks();
  // Resetting these two drops both their answers and their recorded calls, so the next test's call
  // list starts empty.
  check.mockReset();
  request.mockReset();
});

describe('Permission.checkPermission', () => {
  // `LIMITED` is enough for photos, so nothing is requested there. One missing permission makes
  // the code request the whole set for that kind: in the first camera row only writing is denied,
  // yet all three are asked for again.
  it.each([
    // kind, platform, statuses at the check, statuses after the request, answer, requested
    ['photo', 'ios', { [IOS.PHOTO_LIBRARY]: RESULTS.LIMITED }, {}, true, null],
    ['photo', 'ios', { [IOS.PHOTO_LIBRARY]: RESULTS.DENIED }, {}, true, [IOS.PHOTO_LIBRARY]],
    [
      'camera',
      'android',
      { [ANDROID.WRITE_EXTERNAL_STORAGE]: RESULTS.DENIED },
      {},
      true,
      [ANDROID.CAMERA, ANDROID.WRITE_EXTERNAL_STORAGE, ANDROID.READ_EXTERNAL_STORAGE],
    ],
    [
      'camera',
      'android',
      { [ANDROID.READ_EXTERNAL_STORAGE]: RESULTS.DENIED },
      { [ANDROID.READ_EXTERNAL_STORAGE]: RESULTS.DENIED },
      false,
      [ANDROID.CAMERA, ANDROID.WRITE_EXTERNAL_STORAGE, ANDROID.READ_EXTERNAL_STORAGE],
    ],
    [
      'location',
      'ios',
      { [IOS.LOCATION_WHEN_IN_USE]: RESULTS.BLOCKED },
      { [IOS.LOCATION_WHEN_IN_USE]: RESULTS.BLOCKED },
      false,
      [IOS.LOCATION_WHEN_IN_USE],
    ],
    [
      'bluetooth',
      'ios',
      { [IOS.LOCATION_WHEN_IN_USE]: RESULTS.DENIED },
      {},
      true,
      [IOS.LOCATION_WHEN_IN_USE],
    ],
    ['bluetooth', 'android', {}, {}, true, null],
  ] as const)('%s on %s, %j then %j: %s', async (kind, os, checked, after, want, requested) => {
    onPlatform(os);
    check.mockImplementation(answer(checked));
    request.mockImplementation(answer(after));
    await expect(Permission.checkPermission(kind)).resolves.toBe(want);
    // A null in the table means no request at all; otherwise exactly one, with the permissions in
    // the listed order.
    expect(request.mock.calls).toEqual(requested ? [[requested]] : []);
  });

  it.each([
    ['an unknown kind', 'microphone', 'ios', (): void => undefined],
    ['the browser', PERMISSION_TYPE.photo, 'web', (): void => undefined],
    ['a failing check', PERMISSION_TYPE.camera, 'ios', (): void => void check.mockRejectedValue(1)],
    [
      'a failing request',
      PERMISSION_TYPE.camera,
      'ios',
      (): void => {
        // The check has to answer `DENIED`, as a granted one would end the flow before the request
        // that is meant to fail.
        check.mockResolvedValue({ [IOS.CAMERA]: RESULTS.DENIED });
        request.mockRejectedValue(new Error());
      },
    ],
  ] as const)('answers false for %s', async (_what, kind, os, arrange) => {
    onPlatform(os);
    arrange();
    await expect(Permission.checkPermission(kind)).resolves.toBe(false);
    // For these two cases false is decided before the library is asked.
    if (kind === 'microphone' || os === 'web') expect(check).not.toHaveBeenCalled();
  });

  it('keeps its operations bound, so they can be handed on', async () => {
    onPlatform('ios');
    request.mockImplementation(answer({}));
    // Taking the method off its object drops its `this`, so the call below would fail if the
    // method relied on an unbound one.
    const { requestPermission } = Permission;
    await expect(requestPermission([IOS.CAMERA])).resolves.toBe(true);
  });
});
