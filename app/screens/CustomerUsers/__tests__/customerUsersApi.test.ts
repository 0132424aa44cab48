/*
 * Sends requests through the services to the stub server and checks which ones it accepts. Each
 * test starts from a reset stub and signs in first, because the later calls are judged by who is
 * signed in. `statusOf` then reduces a call to its status.
 */
import { resetStub } from '@/components/__testing__/stubControl';
import { apiClient } from '@/services/apiClient';
import { CustomersService } from '@/services/CustomersService';
import { createStore } from '@/store';
import { login } from '@/store/session';

const signIn = (username: string) =>
  createStore().dispatch(login({ username, password: 'Velmo123', userType: 'customer' }));
/**
 * Any success counts as 200. A failure without a response gives undefined, which matches none of
 * the expected codes.
 */
const statusOf = (request: Promise<unknown>) =>
  request.then(
    () => 200,
    (failure: { response?: { status: number; data?: { errors?: { path: string }[] } } }) =>
      failure.response?.status,
  );

beforeEach(() => resetStub());

describe('the users of a customer on the stand-in', () => {
  it('a plain user may edit the own profile but not its role nor any page right', async () => {
    await signIn('mert.kaya');
    // The same user and route pass or fail by the body alone: `bio` is accepted, `roleId` refused.
    expect(await statusOf(CustomersService.updateUser(1001, 5002, { bio: 'Merhaba' }))).toBe(200);
    expect(await statusOf(CustomersService.updateUser(1001, 5002, { roleId: 1 }))).toBe(403);
    expect(
      await statusOf(
        CustomersService.updateUserProvider(1001, 5002, 70011, { canReceiveLeads: false }),
      ),
    ).toBe(403);
    expect(
      await statusOf(CustomersService.addUserProvider(1001, 5002, { providerId: 10102 })),
    ).toBe(403);
  });

  it('refuses a bad form with its fields and links an account only to the signed-in user', async () => {
    await signIn('selin.aydin');
    type Refusal = { status: number; data: { errors: { path: string }[] } };
    const refused = await CustomersService.addUser(1001, {
      name: '',
      username: 'x',
      password: '123',
      email: ['nope'],
    }).then(
      () => null,
      (failure: { response: Refusal }) => failure.response,
    );
    // A success was mapped to null above, so an accepted form fails here.
    if (!refused) throw new Error('accepted');
    expect(refused.status).toBe(422);
    expect(refused.data.errors.map((entry) => entry.path)).toEqual(
      expect.arrayContaining(['name', 'username', 'password']),
    );
    const link = (userId: number) =>
      apiClient.put(`customers/1001/users/${userId}/accounts`, { type: 'google', token: 'g-1' });
    // Selin is user 5001, so even a manager cannot link an account to user 5002.
    expect(await statusOf(link(5002))).toBe(403);
    expect(await statusOf(link(5001))).toBe(200);
    const { data } = await CustomersService.getById(1001, 5001);
    expect(data.data.googleId).toBe('g-1');
  });
});
