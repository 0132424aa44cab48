/*
 * Drives one permission card with taps and held-back server answers, to check what it shows
 * before, during and after a write. The service writes are replaced by `answer`, which logs the
 * call in `sent` and parks its promise in `pending` until `settle` finishes it. The user is read
 * once and later reloads never end, so what changes on screen comes from the card and the cache,
 * not from a fresh read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { useCustomerUserQuery } from '@/accessors/queries/customerUsers';
import { refusal } from '@/components/__testing__/failures';
import { renderWithApp } from '@/components/form/__testing__/renderWithApp';
import { CustomersService } from '@/services/CustomersService';
import type { CustomerUser, CustomerUserProvider } from '@/services/types';
import { createStore } from '@/store';
import type { UserProvider } from '@/store/types';

import { CustomerUserPermissionCard } from '../CustomerUserPermissions';
import { permissionRows } from '../permissions';

const PAGE = { id: 10102, name: 'Bahçe' } as UserProvider;
/**
 * `providerId` equals the id of `PAGE`, which ties the link to that page; `id` names the link
 * itself and is what PUT and DELETE are sent with.
 */
const LINK: CustomerUserProvider = {
  id: 70011,
  providerId: 10102,
  name: 'Bahçe',
  canReceiveLeads: true,
  canReceiveLeadsSms: false,
  showAsContact: true,
};
// The link the server makes for a tick: the contact person on, no leads.
const NEW_LINK = { ...LINK, id: 90001, canReceiveLeads: false };
const UNLINKED = { id: 5002, customerUserProviders: [] } as unknown as CustomerUser;
const LINKED = { ...UNLINKED, customerUserProviders: [LINK] } as CustomerUser;
const OF_USER = { customerId: 1001, userId: 5002 };

/** The card as the permissions tab draws it: from the user the cache holds. */
function CachedCard() {
  const { data } = useCustomerUserQuery(OF_USER);
  if (!data) return null;
  // Only one page is passed in, so the first row is the one under test.
  const [row] = permissionRows(data, [PAGE]);
  return <CustomerUserPermissionCard row={row} user={data} customerId={1001} />;
}

type Deferred = { resolve: (value: unknown) => void; reject: (error: unknown) => void };
let pending: Deferred[] = [];
const sent: string[] = [];
/**
 * The two lists grow together: the call at `sent[n]` is answered through `pending[n]`. A call
 * without a body, such as the DELETE, is logged by its path alone.
 */
const answer = (path: string, body?: unknown) =>
  new Promise((resolve, reject) => {
    sent.push(body === undefined ? path : `${path} ${JSON.stringify(body)}`);
    pending.push({ resolve, reject });
  }) as never;

beforeEach(() => {
  pending = [];
  // `sent` is a constant, so it is emptied in place.
  sent.length = 0;
  jest
    .spyOn(CustomersService, 'addUserProvider')
    .mockImplementation((_c, _u, body) => answer('POST', body));
  jest
    .spyOn(CustomersService, 'deleteUserProvider')
    .mockImplementation((_c, _u, linkId) => answer(`DELETE ${linkId}`));
  jest
    .spyOn(CustomersService, 'updateUserProvider')
    .mockImplementation((_c, _u, linkId, body) => answer(`PUT ${linkId}`, body));
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

// The first read answers the record; a reload after a write is slow and stays unanswered.
const readFirst = (user: CustomerUser) =>
  jest
    .spyOn(CustomersService, 'getById')
    .mockResolvedValueOnce({ data: { data: user } } as never)
    .mockImplementation(() => new Promise(() => {}) as never);
afterEach(() => jest.restoreAllMocks());

const box = (name: string) => screen.getByTestId(`permission-10102-${name}`);
const checked = (name: string) => box(name).props.accessibilityState?.checked as boolean;
const disabled = (name: string) => box(name).props.accessibilityState?.disabled as boolean;
/**
 * The async `act` lets the promise's followers and their state updates run before the test looks
 * at the card again.
 */
const settle = (index: number, how: 'resolve' | 'reject', value?: unknown) =>
  act(async () => {
    pending[index][how](value);
  });

/**
 * The read is mocked before the render because the query starts on mount. Passing a store lets a
 * test open a second card on the same cache.
 */
async function renderCard(user: CustomerUser, store = createStore()) {
  readFirst(user);
  const utils = await renderWithApp(<CachedCard />, { lng: 'en', store });
  await screen.findByTestId('permission-10102-canManage');
  return utils;
}

describe('a permission card', () => {
  it('a tick links the page (contact on, leads off); a quick untick waits, then removes the new link', async () => {
    await renderCard(UNLINKED);
    // Without a link there is nothing to hang a lead flag on, so the box is locked until the page
    // is ticked.
    expect(disabled('canReceiveLeads')).toBe(true);

    fireEvent.press(box('canManage'));
    // The box changes at once, while the POST is still unanswered.
    expect(checked('canManage')).toBe(true);
    // The card is busy: a second tap while the POST runs sends nothing.
    expect(disabled('canManage')).toBe(true);
    fireEvent.press(box('canManage'));
    expect(sent).toEqual(['POST {"providerId":10102}']);

    // The answer brings the new link's id, 90001, which the later untick needs for its DELETE.
    await settle(0, 'resolve', { data: NEW_LINK });
    expect([checked('canManage'), checked('showAsContact'), checked('canReceiveLeads')]).toEqual([
      true,
      true,
      false,
    ]);
    expect(disabled('canReceiveLeadsSms')).toBe(false);

    fireEvent.press(box('canManage'));
    await settle(1, 'resolve');
    expect(sent[1]).toBe('DELETE 90001');
    expect(['canManage', 'showAsContact'].map(checked)).toEqual([false, false]);
  });

  it('a flag sends one PUT with that flag alone; an untick sends only the DELETE', async () => {
    await renderCard(LINKED);
    fireEvent.press(box('canReceiveLeadsSms'));
    await settle(0, 'resolve');
    fireEvent.press(box('canManage'));
    await settle(1, 'resolve');
    // Removing the link takes its flags with it, so no PUT is sent to switch them off one by one.
    expect(sent).toEqual(['PUT 70011 {"canReceiveLeadsSms":true}', 'DELETE 70011']);
    expect(['canReceiveLeads', 'canReceiveLeadsSms', 'showAsContact'].map(checked)).toEqual([
      false,
      false,
      false,
    ]);
  });

  it('opened again while its reload is slow, the card shows the right it granted', async () => {
    const store = createStore();
    const first = await renderCard(UNLINKED, store);
    fireEvent.press(box('canManage'));
    await settle(0, 'resolve', { data: NEW_LINK });
    // The card closes while the reload after the write is still unanswered.
    first.unmount();

    // The same store is used and no new read is mocked, so the ticks can only come from what the
    // write left in the cache.
    await renderWithApp(<CachedCard />, { lng: 'en', store });
    expect([checked('canManage'), checked('showAsContact')]).toEqual([true, true]);
    // The untick removes the link made, instead of making a second one.
    fireEvent.press(box('canManage'));
    expect(sent).toEqual(['POST {"providerId":10102}', 'DELETE 90001']);
  });

  it('a refused tick puts the box back and says why', async () => {
    await renderCard(LINKED);
    fireEvent.press(box('showAsContact'));
    // The box is already off here; the refusal below has to undo that and unlock it.
    expect(checked('showAsContact')).toBe(false);
    await settle(0, 'reject', refusal({ message: 'Not allowed' }, 403));
    expect(checked('showAsContact')).toBe(true);
    expect(disabled('showAsContact')).toBe(false);
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text2: 'Not allowed' }),
    );
  });
});
