import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { dropped, refusal, timedOut } from '@/components/__testing__/failures';
import { FormErrors } from '@/components/form/FormErrors';
import { createStore } from '@/store';
import { ActionTypes } from '@/store/actionTypes';

import { useWrite } from '../useWrite';

/**
 * Replaced once for the file; `mockClear` drops the recorded calls between tests but keeps this
 * empty implementation.
 */
const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

function renderWrite({ signedIn = true } = {}) {
  const store = createStore();
  if (signedIn) {
    // Dispatching the action puts a user in the store without a login request.
    store.dispatch({
      type: ActionTypes.USER_LOGGED_IN,
      payload: { id: 1, customerId: 1, providers: [], customer: {} },
    });
  }
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, ...renderHook(() => useWrite(), { wrapper }) };
}

const texts = () => show.mock.calls.map(([options]) => [options.type, options.text2]);

beforeEach(() => show.mockClear());

describe('the write path', () => {
  it('says success only for a success answer', async () => {
    const { result } = renderWrite();
    const outcome = await act(() => result.current.run(async () => 7, { success: 'Saved' }));
    expect(outcome).toEqual({ ok: true, data: 7 });
    expect(texts()).toEqual([['success', 'Saved']]);
  });

  // The two refusals list their field errors differently, as path and message pairs or as an
  // object by field, and must both end up under `name`. An empty `said` means that no toast may
  // appear.
  it.each([
    [
      'a refusal',
      () => refusal({ message: 'No', errors: [{ path: 'name', message: 'Taken' }] }, 422),
      'No',
      { name: 'Taken' },
    ],
    [
      'a refusal with field messages alone',
      () => refusal({ errors: { name: 'Taken' } }, 422),
      '',
      { name: 'Taken' },
    ],
    ['a dropped connection', dropped, 'Sunucuya ulaşılamadı', {}],
  ])(
    'on %s keeps the input, puts fields under their fields and says the rest',
    async (_c, failure, said, fields) => {
      const { result } = renderWrite();
      const holder = new FormErrors();
      const outcome = await act(() =>
        result.current.run(() => Promise.reject(failure()), { errors: holder, success: 'Saved' }),
      );
      expect(outcome.ok).toBe(false);
      // An empty `said` matches any message here, so that case rests on the empty toast list
      // checked below.
      expect(holder.message.startsWith(said)).toBe(true);
      for (const [name, text] of Object.entries(fields)) expect(holder.get(name)).toBe(text);
      const notices = texts();
      expect(notices.some(([type]) => type === 'success')).toBe(false);
      if (said) expect(notices[0][1]?.startsWith(said)).toBe(true);
      else expect(notices).toEqual([]);
    },
  );

  it('after a timeout says it may have gone through and stays busy until the reload answered', async () => {
    const { result } = renderWrite();
    let answer!: () => void;
    const reload = jest.fn(() => new Promise<void>((resolve) => (answer = resolve)));
    let outcome: Promise<unknown>;
    // The callback returns nothing, so `act` does not wait for the write, which stays open until
    // `answer` is called.
    act(() => {
      outcome = result.current.run(() => Promise.reject(timedOut()), { reload });
    });
    // Lets the rejection travel through `run` as far as the call to `reload`.
    await act(async () => undefined);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);
    expect(texts()[0][1]).toMatch(/kaydedilmiş olabilir/);
    await act(async () => answer());
    await act(() => outcome);
    expect(result.current.busy).toBe(false);
  });

  it('says nothing for a write that a session end called off: the sign-in screen says it', async () => {
    const { result, store } = renderWrite();
    const outcome = await act(() =>
      result.current.run(async () => {
        // The session ends before the request fails, so the outcome is `refused` and the dropped
        // connection is not announced.
        store.dispatch({ type: ActionTypes.USER_LOGGED_OUT });
        throw dropped();
      }),
    );
    expect(outcome).toMatchObject({ ok: false, problem: { kind: 'refused' } });
    expect(texts()).toEqual([]);
  });
});
