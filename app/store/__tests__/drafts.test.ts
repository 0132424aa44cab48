/*
 * Checks how form drafts survive the end of a session and who gets them back. The first group
 * drives the draft functions directly with user ids; the second signs in against the stub server,
 * withdraws the token and lets the session end through the store. Held forms and kept drafts
 * belong to the drafts module and not to a store, so they are cleared after each test.
 */
import { control, resetStub } from '@/components/__testing__/stubControl';
import { apiClient, removeAccessToken } from '@/services/apiClient';

import {
  draftsSignedIn,
  dropDrafts,
  holdDraft,
  keepDrafts,
  setDraftPlace,
  takeDraft,
  takeDraftPlace,
} from '../drafts';
import { createStore } from '../index';
import { login, logout } from '../session';
import { endSessionOnRevokedToken } from '../sessionExpiry';

const SELIN = { username: 'selin.aydin', password: 'Velmo123', userType: 'customer' as const };
const MERT = { username: 'mert.kaya', password: 'Velmo123', userType: 'customer' as const };
const EMAIL = { body: '<p>Merhaba, menü ekte.</p>', CC: 'planlama@example.com' };

afterEach(() => {
  dropDrafts();
  setDraftPlace(undefined);
});

describe('drafts kept when a session ends', () => {
  it('go back to the same user once, with the place, and only what a form held', () => {
    const removals = [
      holdDraft('email:7', () => EMAIL),
      holdDraft('note:7', () => undefined),
      holdDraft('sms:7', () => {
        // A reader that throws must not stop the other drafts from being kept.
        throw new Error('the form is half gone');
      }),
    ];
    // A form closed before the end keeps nothing.
    holdDraft('testimonial:3', () => ({ text: 'closed' }))();
    setDraftPlace(() => ({ routes: [{ name: 'LeadDetails' }] }));

    // keepDrafts runs while the forms are still held; a form removed first leaves nothing to keep,
    // as the testimonial form above shows.
    keepDrafts('5001');
    removals.forEach((remove) => remove());

    // Asking as another user yields nothing and leaves the owner's draft in place, which the later
    // reads as 5001 prove.
    expect(takeDraft('5002', 'email:7')).toBeUndefined();
    expect(takeDraftPlace('5002')).toBeUndefined();
    expect(takeDraftPlace('5001')).toEqual({ routes: [{ name: 'LeadDetails' }] });
    expect(takeDraftPlace('5001')).toBeUndefined();
    expect(['note:7', 'sms:7', 'testimonial:3'].map((key) => takeDraft('5001', key))).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(takeDraft('5001', 'email:7')).toEqual(EMAIL);
    expect(takeDraft('5001', 'email:7')).toBeUndefined();
  });

  it('keep nothing and no place to return to when no form held anything', () => {
    const remove = holdDraft('email:7', () => undefined);
    setDraftPlace(() => ({ routes: [{ name: 'LeadDetails' }] }));
    keepDrafts('5001');
    remove();
    expect(takeDraftPlace('5001')).toBeUndefined();
  });

  it('stay for the same user until reopened, and go when another user signs in', () => {
    const keptFor = (owner: string) => {
      const remove = holdDraft('email:7', () => EMAIL);
      keepDrafts(owner);
      remove();
    };
    keptFor('5001');
    draftsSignedIn('5001');
    // The session ends again before the form was reopened: the draft is still there.
    keepDrafts('5001');
    expect(takeDraft('5001', 'email:7')).toEqual(EMAIL);

    keptFor('5001');
    draftsSignedIn('5002');
    // The read is made as the owner, so an empty result means the draft is gone and not merely
    // withheld from 5002.
    expect(takeDraft('5001', 'email:7')).toBeUndefined();
  });
});

describe('the session path', () => {
  beforeEach(async () => {
    await resetStub();
    removeAccessToken();
  });

  // Signs in, holds a draft and brings the session to its end, returning the user id as the
  // drafts' owner. Callers run stop when they are done.
  async function endedWithDraft() {
    const store = createStore();
    const stop = endSessionOnRevokedToken(store);
    await store.dispatch(login(SELIN));
    const owner = String(store.getState().auth.user.id);
    const remove = holdDraft('email:7', () => EMAIL);
    // The token is deleted on the server only, so the app learns of it through the next request,
    // whose failure is expected and ignored.
    await control.delete(`tokens/${String(store.getState().auth.id)}`);
    await apiClient.get('/leads').catch(() => undefined);
    await new Promise<void>((resolve) => {
      const check = () => {
        if (store.getState().auth.loggedIn !== false) return;
        unsubscribe();
        resolve();
      };
      // check uses unsubscribe, so the subscription must exist before the direct call below; that
      // call covers a session that ended before subscribing.
      const unsubscribe = store.subscribe(check);
      check();
    });
    remove();
    return { store, stop, owner };
  }

  it('keeps the draft through a withdrawn token for the same user signing in again', async () => {
    const { store, stop, owner } = await endedWithDraft();
    await store.dispatch(login(SELIN));
    expect(takeDraft(owner, 'email:7')).toEqual(EMAIL);
    stop();
  });

  it('gives a colleague signing in nothing, and keeps it from the owner after that', async () => {
    const { store, stop, owner } = await endedWithDraft();
    await store.dispatch(login(MERT));
    expect(takeDraft(String(store.getState().auth.user.id), 'email:7')).toBeUndefined();
    expect(takeDraft(owner, 'email:7')).toBeUndefined();
    stop();
  });

  it("drops the drafts on the user's own sign-out", async () => {
    const { store, stop, owner } = await endedWithDraft();
    // This sign-in alone would keep the draft, as the withdrawn-token test shows, so its loss here
    // comes from the logout.
    await store.dispatch(login(SELIN));
    await store.dispatch(logout());
    await store.dispatch(login(SELIN));
    expect(takeDraft(owner, 'email:7')).toBeUndefined();
    stop();
  });
});
