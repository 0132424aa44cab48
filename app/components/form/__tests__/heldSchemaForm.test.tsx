/*
 * Drives the held form hook without any inputs: values go in through `set`, `submit` validates
 * them, and messages are read from `errors` by way of `bindingMessage`. State is read through
 * `form.current` after each `act`, so every check sees the latest render.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import * as yup from 'yup';

import { createStore } from '@/store/index';

import { bindingMessage, clearBindings } from '../FormErrors';
import { useHeldSchemaForm } from '../useSchemaForm';

/**
 * An empty `code` breaks both of its rules, and the message expected below is 'short', from the
 * rule declared first. `name` is trimmed before its check, so blanks alone count as missing.
 */
const schema = yup.object({
  name: yup.string().trim().required('needed'),
  code: yup.string().min(3, 'short').required('needed'),
});
const TYPED = { name: '', code: '' };

function Store({ children }: { children: ReactNode }) {
  return <Provider store={createStore()}>{children}</Provider>;
}

const held = () => renderHook(() => useHeldSchemaForm(schema, TYPED), { wrapper: Store }).result;

it('refuses with the first failed rule of each field, and sends what was typed once it passes', async () => {
  const send = jest.fn();
  const form = held();
  await act(() => form.current.submit(send));
  expect(send).not.toHaveBeenCalled();
  // Built anew on each call, so it looks at the errors of the current render and not at those of
  // an earlier one.
  const binding = (fieldName: string) => [{ error: form.current.errors, fieldName }];
  expect([bindingMessage(binding('name')), bindingMessage(binding('code'))]).toEqual([
    'needed',
    'short',
  ]);

  // Typing in a field clears its message alone, as the inputs do, even before it passes.
  act(() => {
    // Three blanks still fail the schema, so the message goes because it was cleared, not because
    // the value passed. The next submit brings 'needed' back.
    form.current.set('name')('   ');
    clearBindings(binding('name'));
  });
  expect(bindingMessage(binding('name'))).toBeUndefined();
  expect(bindingMessage(binding('code'))).toBe('short');

  await act(() => form.current.submit(send));
  expect(bindingMessage(binding('name'))).toBe('needed');

  act(() => {
    form.current.set('name')('  Ayşe ');
    form.current.set('code')('abc');
  });
  await act(() => form.current.submit(send));
  // Not the schema's trimmed copy.
  expect(send).toHaveBeenCalledWith({ name: '  Ayşe ', code: 'abc' });
});

// Both values pass the schema here, so the messages can only come from `errors.set`, and their
// absence afterwards from the submit itself.
it("holds a write's form-wide text and field messages until the next submit", async () => {
  const form = held();
  act(() => {
    form.current.set('name')('Ayşe');
    form.current.set('code')('abc');
    form.current.errors.set('Refused', { name: 'taken' });
  });
  expect([form.current.errors.message, form.current.errors.get('name')]).toEqual([
    'Refused',
    'taken',
  ]);
  await act(() => form.current.submit(() => undefined));
  expect([form.current.errors.message, form.current.errors.has('name')]).toEqual(['', false]);
});
