/*
 * Plays timed-out writes through on fake timers. After a timeout the hook calls `settle` at
 * intervals until it returns something, which becomes the write's answer, or until the window
 * closes and the write counts as not saved. A write that was never confirmed is remembered by its
 * key, and sending that key again first opens a dialog. Toasts and dialogs are caught by spies,
 * and `press` plays the user's choice.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { dropped, timedOut } from '@/components/__testing__/failures';
import { i18n } from '@/locales';
import * as dialogs from '@/platform/alert';
import type { AlertButton } from '@/platform/alert';
import { createStore } from '@/store';
import { ActionTypes } from '@/store/actionTypes';

import { SETTLE_POLL_MS, SETTLE_WINDOW_MS, useWrite } from '../useWrite';

const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
const alert = jest.spyOn(dialogs, 'showAlert').mockImplementation(() => undefined);
const texts = () => show.mock.calls.map(([options]) => options.text2);
const t = (key: 'CHECKING' | 'LANDED' | 'NOT_SAVED' | 'RESEND_TITLE' | 'RESEND') =>
  i18n.t(`general:WRITE_CHECK.${key}`);

/** Presses the button of the last alert that says `text`. */
function press(text: string) {
  // The third argument of the latest alert holds its buttons. If none has the text, nothing is
  // pressed and the assertions that follow fail.
  const buttons = (alert.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
}

function renderForm() {
  const store = createStore();
  store.dispatch({
    type: ActionTypes.USER_LOGGED_IN,
    payload: { id: 1, customerId: 1, providers: [], customer: {} },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const rendered = renderHook(() => useWrite(), { wrapper });
  // `write` reads the current result at each call; a value taken once would keep the old `busy`
  // and `unresolved` after a render.
  return { ...rendered, store, write: () => rendered.result.current };
}

const timesOut = () => jest.fn(() => Promise.reject(timedOut()));
/**
 * The async variant also runs promise callbacks between timers, which the polling needs because it
 * awaits each look before the next.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  show.mockClear();
  alert.mockClear();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('a write that timed out', () => {
  it('stays unresolved while it looks, then takes what it found as the answer', async () => {
    const { write } = renderForm();
    const send = timesOut();
    const reload = jest.fn(async () => undefined);
    // Not readable, not there yet, then there: only the last one resolves the write.
    type Note = { id: number; text: string };
    const settle = jest
      .fn<Promise<Note | undefined>, []>()
      .mockImplementationOnce(() => Promise.reject(dropped()))
      .mockImplementationOnce(async () => undefined)
      .mockImplementation(async () => ({ id: 9, text: 'Hi' }));
    let outcome: unknown;
    // `act` gets no promise back, as the write cannot finish until the test moves the clock.
    act(() => {
      void write()
        .run(send, { settle, reload, success: 'Saved' })
        .then((o) => (outcome = o));
    });
    // Moves no time, yet lets the timeout rejection and the first look run.
    await wait(0);
    expect(write().busy).toBe(true);
    expect(write().unresolved).toBe(true);
    expect(texts()).toEqual([t('CHECKING')]);
    expect(reload).not.toHaveBeenCalled();

    // The looks fall at 0, 1 and 2 poll intervals: the first fails, the second finds nothing and
    // the third finds the note. A failed look counts as not knowing, so it does not end the
    // search.
    await wait(2 * SETTLE_POLL_MS);
    expect(settle).toHaveBeenCalledTimes(3);
    // The found note takes the place of the answer `send` never gave, so the caller sees an
    // ordinary success.
    expect(outcome).toEqual({ ok: true, data: { id: 9, text: 'Hi' } });
    expect(reload).toHaveBeenCalledTimes(1);
    expect(texts()).toEqual([t('CHECKING'), 'Saved']);
    expect(write().busy).toBe(false);
    expect(write().unresolved).toBe(false);
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('never seen: says so after the window, and the next send of it asks first', async () => {
    const { write } = renderForm();
    const send = timesOut();
    const reload = jest.fn(async () => undefined);
    const settle = jest.fn(async () => undefined);
    let outcome: unknown;
    act(() => {
      void write()
        .run(send, { settle, reload, key: 'day-20' })
        .then((o) => (outcome = o));
    });
    // One millisecond short of the window the write must still be open; the next step closes it.
    await wait(SETTLE_WINDOW_MS - 1);
    expect(outcome).toBeUndefined();
    expect(write().busy).toBe(true);
    await wait(1);
    expect(outcome).toMatchObject({ ok: false, problem: { text: t('NOT_SAVED') } });
    expect(reload).toHaveBeenCalledTimes(1);
    expect(texts().at(-1)).toBe(t('NOT_SAVED'));
    // Looked at the timeout, every few seconds, and once more at the window's end.
    expect(settle.mock.calls.length).toBeGreaterThan(SETTLE_WINDOW_MS / SETTLE_POLL_MS);

    // Another write of the same form goes without a question.
    const other = jest.fn(async () => 'other day');
    // The doubt is tied to the key "day-20", so "day-21" is sent at once.
    await act(() => write().run(other, { key: 'day-21' }));
    expect(other).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();

    // A different function under the same key: the question follows from the key, not from what is
    // sent.
    const again = jest.fn(async () => 'sent');
    let second: unknown;
    act(() => {
      void write()
        .run(again, { key: 'day-20' })
        .then((o) => (second = o));
    });
    await wait(100);
    expect(alert).toHaveBeenLastCalledWith(
      t('RESEND_TITLE'),
      expect.any(String),
      expect.any(Array),
      expect.anything(),
    );
    press(i18n.t('general:CANCEL'));
    await wait(100);
    expect(second).toEqual({ ok: false, problem: { kind: 'cancelled' } });
    expect(again).not.toHaveBeenCalled();

    // Still unconfirmed: asked again, and confirming sends once, with no question after it.
    act(() => {
      void write()
        .run(again, { key: 'day-20' })
        .then((o) => (second = o));
    });
    await wait(100);
    press(t('RESEND'));
    await wait(100);
    expect(second).toEqual({ ok: true, data: 'sent' });
    expect(again).toHaveBeenCalledTimes(1);
    // The confirmed send succeeded and cleared the doubt, so the same key now goes straight
    // through. The two alerts in total are the cancelled one and the confirmed one.
    await act(() => write().run(again, { key: 'day-20' }));
    expect(again).toHaveBeenCalledTimes(2);
    expect(alert).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['the form closes', ({ unmount }: ReturnType<typeof renderForm>) => unmount()],
    [
      'the session ends',
      ({ store }: ReturnType<typeof renderForm>) =>
        store.dispatch({ type: ActionTypes.USER_LOGGED_OUT }),
    ],
  ])('stops looking, silently, when %s', async (_case, end) => {
    const rendered = renderForm();
    const { write } = rendered;
    const settle = jest.fn(async () => undefined);
    const reload = jest.fn(async () => undefined);
    act(() => {
      void write().run(timesOut(), { settle, reload });
    });
    await wait(0);
    const looks = settle.mock.calls.length;
    act(() => end(rendered));
    await wait(SETTLE_WINDOW_MS * 2);
    // One look may already be under way when the end comes; beyond that, twice the window passes
    // without another.
    expect(settle.mock.calls.length).toBeLessThanOrEqual(looks + 1);
    expect(reload).not.toHaveBeenCalled();
    // Only the first notice remains: neither a success nor a "not saved" is announced to a user
    // who has left.
    expect(texts()).toEqual([t('CHECKING')]);
  });

  it('without a way to look, says it may have gone through and resolves as before', async () => {
    const { write } = renderForm();
    // Without `settle` there is nothing to poll, so the write ends without the clock being moved
    // and keeps the kind `timeout`.
    const outcome = await act(() => write().run(timesOut()));
    expect(outcome).toMatchObject({ ok: false, problem: { kind: 'timeout' } });
    expect(texts()).toEqual([i18n.t('general:REQUEST_ERRORS.TIMEOUT_WRITE')]);
    expect(write().unresolved).toBe(false);
  });
});
