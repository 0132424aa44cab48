/*
 * Renders the users list and the user form against the stub server and checks what each role sees,
 * what is sent, and how failed loads recover. `renderRoute` signs a user in and opens one of the
 * two screens. The tests then steer the server with `fault` and read back the recorded requests
 * with `received`. Faults and mocks are undone after each test, so none reaches the next one.
 */
import { maskSecret } from '../../../../marketplace-stub/src/control/received';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderSignedIn, signedInStore } from '@/components/__testing__/signedInScreen';
import { clearFaults, fault, received as receivedOf } from '@/components/__testing__/stubControl';
import '@/locales/dates';
import '@/locales/formSchema';
import { CustomersService } from '@/services/CustomersService';

import CustomerUsers from '../CustomerUsers';
import type { CustomerUsersEditParams } from '@/components/navigation/paramLists';

import CustomerUsersEdit from '../CustomerUsersEdit';

// The e2e build's fake sign-in, steered through `__e2e`.
jest.mock('@/platform/socialSignIn', () => jest.requireActual('@/platform/socialSignIn/index.e2e'));

type Sent = { query: Record<string, unknown>; body: unknown };
const received = (path: string, method = 'GET') => receivedOf<Sent>(path, method);

/**
 * Both belong to customer 1001. Selin is user 5001 and a manager; Mert is user 5002 and a plain
 * user.
 */
const SELIN = 'selin.aydin';
const MERT = 'mert.kaya';

/**
 * The store, with `before` as its prepare step, is awaited ahead of the render, so a fault or
 * extra users can be in place when the screen first asks. `params` reach the edit screen only.
 */
async function renderRoute(
  username: string,
  route: 'CustomerUsers' | 'CustomerUsersEdit',
  params?: CustomerUsersEditParams,
  before?: () => Promise<unknown>,
) {
  const store = await signedInStore(
    { username, password: 'Velmo123', userType: 'customer' },
    { prepare: before },
  );
  renderSignedIn({ CustomerUsers, CustomerUsersEdit }, store, {
    initialRouteName: route,
    initialParams: { CustomerUsersEdit: route === 'CustomerUsersEdit' ? params : undefined },
  });
}

afterEach(async () => {
  // A fault whose `times` were not used up would otherwise answer a request of the next test.
  await clearFaults();
  jest.restoreAllMocks();
});

describe('who sees what on the user screen', () => {
  // The last two rows differ only in `isAuthUser` and expect the same result: the link buttons
  // follow from the user being one's own, not from that flag. A manager loses the permissions tab
  // on the own settings but keeps the roles.
  it.each([
    ['a manager on another user', SELIN, { id: 5002 }, { roles: true, tabs: true, social: false }],
    [
      'a manager on the own settings',
      SELIN,
      { id: 5001, isAuthUser: true },
      { roles: true, tabs: false, social: true },
    ],
    [
      'a plain user on the own settings',
      MERT,
      { id: 5002, isAuthUser: true },
      { roles: false, tabs: false, social: true },
    ],
    [
      'a plain user on the own card',
      MERT,
      { id: 5002 },
      { roles: false, tabs: false, social: true },
    ],
  ])('%s', async (_case, username, params, expected) => {
    await renderRoute(username, 'CustomerUsersEdit', params);
    await screen.findByTestId('customer-user-form', {}, { timeout: 10_000 });
    // A filled name shows that the record has arrived, so a section missing below is hidden by the
    // rules and not merely still loading.
    expect(screen.getByTestId('name').props.value).toBeTruthy();
    expect({
      roles: !!screen.queryByTestId('customer-user-roles'),
      tabs: !!screen.queryByTestId('tab-permissions'),
      social: !!screen.queryByTestId('social-login-buttons'),
    }).toEqual(expected);
  });

  it('a failed load says so and offers no empty form that would create a user', async () => {
    // The fault answers one GET only, so the retry further down gets the ordinary answer and the
    // form appears.
    await renderRoute(SELIN, 'CustomerUsersEdit', { id: 5002 }, () =>
      fault({
        path: '/api/customers/1001/users/5002',
        method: 'GET',
        status: 500,
        body: { message: 'Server error' },
        times: 1,
      }),
    );
    await screen.findByTestId('customer-user-load-failed', {}, { timeout: 10_000 });
    expect(screen.getByText('Server error')).toBeTruthy();
    expect(screen.queryByTestId('customer-user-form')).toBeNull();
    fireEvent.press(screen.getByTestId('customer-user-load-failed-retry'));
    await screen.findByTestId('customer-user-form', {}, { timeout: 10_000 });
  });

  it('a manager saving another user sends no picture and no password it did not type', async () => {
    await renderRoute(SELIN, 'CustomerUsersEdit', { id: 5002 });
    await screen.findByTestId('customer-user-form', {}, { timeout: 10_000 });
    expect(screen.getByTestId('password').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('name'), 'Mert K. Kaya');
    fireEvent.press(screen.getByTestId('customer-user-save'));
    await waitFor(async () =>
      expect(await received('/api/customers/1001/users/5002', 'PUT')).toHaveLength(1),
    );
    const [put] = await received('/api/customers/1001/users/5002', 'PUT');
    // The empty password box goes out as null. `roleId` 0 must survive as a number: only a null
    // role is sent as null, so a plain truthiness check in `userBody` would break this.
    expect(put.body).toMatchObject({ name: 'Mert K. Kaya', password: null, roleId: 0 });
    expect(await received('/api/customers/1001/users/5002/image', 'POST')).toEqual([]);
  });
});

describe('linked sign-in accounts', () => {
  it('links the Google account of the signed-in user on the own form', async () => {
    // Sets the fake Google sign-in's answer, which has to be there before the button is pressed.
    (globalThis as { __e2e?: unknown }).__e2e = {
      socialSignIn: { google: { kind: 'token', token: 'google-id-token' } },
    };
    await renderRoute(MERT, 'CustomerUsersEdit', { id: 5002, isAuthUser: true });
    await screen.findByTestId('customer-user-form', {}, { timeout: 10_000 });
    fireEvent.press(screen.getByTestId('google-sign-in'));
    // The stub records the token masked, so the expected value goes through the same `maskSecret`;
    // the plain token would not match.
    await waitFor(async () =>
      expect(
        (await received('/api/customers/1001/users/5002/accounts', 'PUT')).map((r) => r.body),
      ).toEqual([{ type: 'google', token: maskSecret('google-id-token') }]),
    );
  });
});

describe('the users list', () => {
  it.each([
    [SELIN, { add: true, edit: [5001, 5002, 5003, 5004] }],
    [MERT, { add: false, edit: [5002] }],
  ])('%s sees the add button and edit buttons as the role allows', async (username, expected) => {
    await renderRoute(username, 'CustomerUsers');
    // Waits for the last of the four cards, so the edit buttons are counted on a list that is
    // already drawn.
    await screen.findByTestId('customer-user-card-5004', {}, { timeout: 10_000 });
    const edits = [5001, 5002, 5003, 5004].filter(
      (id) => !!screen.queryByTestId(`customer-user-edit-${id}`),
    );
    expect({ add: !!screen.queryByTestId('customer-users-add'), edit: edits }).toEqual(expected);
  });

  it('says a failed further page below the rows and asks that page again', async () => {
    // Eight users on top of the existing ones push the list past its first page, so there is a
    // page 2 to ask for.
    await renderRoute(SELIN, 'CustomerUsers', undefined, async () => {
      for (let n = 0; n < 8; n += 1) {
        await CustomersService.addUser(1001, {
          name: `Test Kullanıcı ${n}`,
          username: `test.user${n}`,
          password: 'Test1234',
          passwordMatch: 'Test1234',
          email: [`test${n}@example.com`],
          phone: ['+905321110000'],
        });
      }
    });
    await screen.findByTestId('customer-user-card-5001', {}, { timeout: 10_000 });
    // Set only after the first page is on screen, so the one failure falls on page 2.
    await fault({
      path: '/api/customers/1001/users',
      method: 'GET',
      status: 500,
      body: { message: 'Server error' },
      times: 1,
    });
    const list = screen.getByTestId('customer-users-list');
    // The test renderer does no layout or scrolling, so reaching the end of the list is signalled
    // by hand.
    await act(async () => fireEvent(list, 'onEndReached'));
    expect(await screen.findByText('Server error')).toBeTruthy();
    expect(screen.getByTestId('customer-user-card-5001')).toBeTruthy();
    fireEvent.press(screen.getByTestId('customer-users-failed-retry'));
    // Page 1 is the first load, then come the failed page 2 and its retry. A retry that started
    // over would give 1, 2, 1.
    await waitFor(async () =>
      expect((await received('/api/customers/1001/users')).map((r) => r.query.page)).toEqual([
        '1',
        '2',
        '2',
      ]),
    );
  });
});
