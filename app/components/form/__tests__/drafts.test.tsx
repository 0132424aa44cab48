/*
 * Mounts the two draft hooks under a signed-in store, types, has the drafts kept, unmounts, and
 * mounts again to see what comes back. The order matters: `keepDrafts` runs while the form is
 * still mounted, because `useDraft` registers its reader in an effect whose cleanup runs on
 * unmount. Every mount gets a store of its own, so whatever returns has travelled through the
 * drafts module and not through Redux state.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import * as yup from 'yup';

import { ActionTypes } from '@/store/actionTypes';
import { dropDrafts, keepDrafts } from '@/store/drafts';
import { createStore } from '@/store/index';
import type { AuthUser } from '@/store/types';

import { useTextDraft } from '../drafts';
import { useSchemaForm } from '../useSchemaForm';

const schema = yup.object({ brideName: yup.string(), guests: yup.number() });
const DEFAULTS = { brideName: '', guests: 100 };

/**
 * The store is created once per call, outside the component, so a rerender keeps the same
 * signed-in user.
 */
function signedInAs(id: number) {
  const store = createStore();
  store.dispatch({ type: ActionTypes.USER_LOGGED_IN, payload: { id } as AuthUser });
  return function SignedIn({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}

const schemaForm = (user: number) =>
  renderHook(() => useSchemaForm(schema, DEFAULTS, { draft: 'couple-adding' }), {
    wrapper: signedInAs(user),
  });

// Drafts outlive a mounted form, and the cases share user 5001 and some keys, so one left behind
// could be restored into the next case.
afterEach(dropDrafts);

describe("the kit's form hook with a draft", () => {
  it('comes back as typed to the same user, and never to another', () => {
    const first = schemaForm(5001);
    act(() => first.result.current.setValue('brideName', 'Elif'));
    keepDrafts('5001');
    first.unmount();

    // Same draft key, other user: the form must open on its defaults. This mount must also leave
    // the first user's draft in place, as the next one still expects it.
    const stranger = schemaForm(5002);
    expect(stranger.result.current.getValues()).toEqual(DEFAULTS);
    stranger.unmount();

    const again = schemaForm(5001);
    expect(again.result.current.getValues()).toEqual({ brideName: 'Elif', guests: 100 });
    // Still told apart from what the form opened with.
    expect(again.result.current.formState.isDirty).toBe(true);
  });

  it('never keeps the fields it is told to leave out', () => {
    const form = (user: number) =>
      renderHook(
        () =>
          useSchemaForm(
            schema,
            { ...DEFAULTS, password: '' },
            { draft: 'user:new', notKept: ['password'] },
          ),
        { wrapper: signedInAs(user) },
      );
    // The only change is in a field left out, so the form that opens next shows plain defaults.
    const onlyPassword = form(5001);
    act(() => onlyPassword.result.current.setValue('password', 'Gizli123'));
    keepDrafts('5001');
    onlyPassword.unmount();
    expect(form(5001).result.current.getValues()).toEqual({ ...DEFAULTS, password: '' });

    const typed = form(5001);
    act(() => typed.result.current.setValue('brideName', 'Elif'));
    act(() => typed.result.current.setValue('password', 'Gizli123'));
    keepDrafts('5001');
    typed.unmount();
    // `brideName` comes from the draft, while `password` falls back to its default although it was
    // typed as well.
    expect(form(5001).result.current.getValues()).toEqual({
      brideName: 'Elif',
      guests: 100,
      password: '',
    });
  });

  it('keeps nothing for a form left as it opened', () => {
    const first = schemaForm(5001);
    act(() => first.result.current.setValue('brideName', 'Elif'));
    // Back to the opening value: what counts is the difference from the start, not that something
    // was typed.
    act(() => first.result.current.setValue('brideName', ''));
    keepDrafts('5001');
    first.unmount();
    expect(schemaForm(5001).result.current.getValues()).toEqual(DEFAULTS);
  });
});

// `hasText` decides here: '<p><br></p>&nbsp;' loses its tags, the entity becomes a space, and
// trimming leaves nothing.
it.each([
  ['a reply', 'Merhaba, uygun tarihler ekte.', true],
  ['blanks', '  \n ', false],
  ['an empty editor', '<p><br></p>&nbsp;', false],
])('a text of %s is kept: %s', (_name, text, kept) => {
  const setText = jest.fn();
  const wrapper = signedInAs(5001);
  const first = renderHook(() => useTextDraft('sms:7', text, setText), { wrapper });
  keepDrafts('5001');
  first.unmount();
  // Opens with an empty text, so a call to `setText` can only carry the kept draft. The exact call
  // list also shows that the first mount restored nothing.
  renderHook(() => useTextDraft('sms:7', '', setText), { wrapper });
  expect(setText.mock.calls).toEqual(kept ? [[text]] : []);
});
