/*
 * Follows error messages from their source to the field that shows them: failed schema
 * validations, failed requests, and the holders that keep the result. Request failures pass
 * through problemOf and requestMessages, whose return value is spread into a holder's `set` as the
 * form-wide message and the messages per path. Some holders write into a real form state and
 * others use the plain map, so both kinds of store are covered.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useForm, type FieldValues } from 'react-hook-form';
import * as yup from 'yup';

import { i18n } from '@/locales';
import { apiClient } from '@/services/apiClient';

import {
  bindingMessage,
  clearBindings,
  formErrorsOf,
  FormErrors,
  validationMessages,
} from '../FormErrors';
import { problemOf, requestMessages } from '@/services/apiProblem';

/**
 * Resolves to the error a request rejects with, so that a test can inspect it as a value.
 */
const failedRequest = async (
  path: string,
  body: Record<string, unknown>,
  headers: Record<string, string> = {},
) => {
  try {
    await apiClient.post(path, body, { headers });
  } catch (failure) {
    return failure;
  }
  // This stands outside the try block. Inside it, the catch would return this error as if it were
  // the failed request.
  throw new Error(`${path} did not fail`);
};

describe('validation messages', () => {
  const schema = yup.object({
    email: yup.string().required('needed').email('not an e-mail').min(20, 'too short'),
    name: yup.string().required('name needed'),
  });

  it('the one reader keeps the later failure of a path, or on asking the earlier', async () => {
    // Without `abortEarly: false` yup stops at the first failure; with it, the failures are
    // gathered in `inner`, which is what validationMessages reads. The value "x" breaks both the
    // e-mail rule and the minimum length, giving one path two messages to choose from.
    const failure = await schema.validate({ email: 'x' }, { abortEarly: false }).catch((e) => e);
    expect(validationMessages(failure)).toEqual({ email: 'too short', name: 'name needed' });
    expect(validationMessages(failure, 'first')).toEqual({
      email: 'not an e-mail',
      name: 'name needed',
    });
    expect(validationMessages(new Error('boom'))).toBeNull();
    // A failure without a path has no field to go to and is skipped. The result is an empty record
    // rather than null, since this was still a list of validation failures.
    expect(validationMessages({ inner: [{ message: 'x' }] })).toEqual({});
  });
});

it("a holder over a form puts a write's messages under the form's own fields", () => {
  // The form keeps each address as an object in a list, while the message names it `email[0]`, so
  // `fieldOf` has to translate that to `email.0.value`.
  const defaultValues = { name: '', email: [{ value: '' }] };
  const form = renderHook(() => useForm<FieldValues>({ defaultValues })).result.current;
  const holder = formErrorsOf(form, {
    fieldOf: (path) => (path === 'email[0]' ? 'email.0.value' : path),
  });
  act(() => void holder.set('Refused', { name: 'taken', 'email[0]': 'not an e-mail' }));
  expect(form.getFieldState('name').error?.message).toBe('taken');
  expect(form.getFieldState('email.0.value').error?.message).toBe('not an e-mail');
  // Callers keep using the path from the message: `get` translates it in the same way as `set`
  // did.
  expect([holder.message, holder.get('email[0]')]).toEqual(['Refused', 'not an e-mail']);
  act(() => holder.clear('name'));
  expect(form.getFieldState('name').error).toBeUndefined();
});

it('a focusing holder moves the focus to the last field a write names, and only then', () => {
  const form = renderHook(() => useForm<FieldValues>()).result.current;
  // No input is mounted for this form, so there is nothing to focus; the stub only records the
  // call.
  const setFocus = jest.spyOn(form, 'setFocus').mockImplementation(() => {});
  const holder = formErrorsOf(form, { focus: true });
  // A form-wide message with no field messages must leave the focus where it is.
  act(() => void holder.set('Refused'));
  expect(setFocus).not.toHaveBeenCalled();
  act(() => void holder.set('', { name: 'taken', about: 'too long' }));
  // "Last" means the order of keys in the record, and `about` comes after `name`.
  expect(setFocus).toHaveBeenCalledWith('about');
});

describe('request holder', () => {
  const render = () => new FormErrors();

  it.each([
    ['a list of paths', {}],
    ['the record of error-version 2', { 'error-version': '2' }],
  ])('lands %s on the fields', async (_case, headers) => {
    const holder = render();
    const failure = await failedRequest(
      'password-reset',
      { userType: 'customer', username: 'nobody-here' },
      headers,
    );
    const body = (failure as { response: { data: { errors: unknown } } }).response.data;
    // Confirms that the header really changed the shape of the body: a list without it, a record
    // with it. Otherwise both cases could exercise the same branch unnoticed.
    expect(Array.isArray(body.errors)).toBe(!('error-version' in headers));
    act(() => void holder.set(...requestMessages(problemOf(failure))));
    expect(holder.message).not.toBe('');
    expect(holder.get('username')).toBe(holder.message);
  });

  it('keeps "generic" as a field of its own and the body message as the form-wide one', async () => {
    const holder = render();
    const failure = await failedRequest('password-reset', { userType: 'customer' });
    act(() => void holder.set(...requestMessages(problemOf(failure))));
    // "generic" is stored like a field's path, so a caller can ask for it by name; it is not
    // folded into the form-wide message.
    expect(holder.has('generic')).toBe(true);
    expect(holder.message).not.toBe('');
  });

  it('says the network error and no field when no answer came', async () => {
    const holder = render();
    // The two handlers turn either outcome into a value: null for an answer, the error itself for
    // a rejection.
    const failure = await apiClient.get('http://127.0.0.1:9/api/nothing').then(
      () => null,
      (e: unknown) => e,
    );
    act(() => void holder.set(...requestMessages(problemOf(failure))));
    expect(holder.message).toBe(i18n.t('general:REQUEST_ERRORS.NETWORK'));
    expect(holder.has('username')).toBe(false);
  });
});

it('inputs read the first holder with a message and clear the field in every holder', () => {
  const first = new FormErrors();
  const second = new FormErrors();
  act(() => {
    // The first holder has a message, but for another field, so the lookup for `name` must pass
    // over it and go on to the second.
    first.set('', { other: 'x' });
    second.set(
      ...requestMessages({
        kind: 'status',
        status: 422,
        message: 'm',
        fieldErrors: { name: 'taken' },
        body: {},
      }),
    );
  });
  const errors = [
    { error: first, fieldName: 'name' },
    { error: second, fieldName: 'name' },
  ];
  expect(bindingMessage(errors)).toBe('taken');
  act(() => clearBindings(errors));
  expect(bindingMessage(errors)).toBeUndefined();
  // Clearing covers the bound field alone; the other message in the same holder stays.
  expect(first.has('other')).toBe(true);
});
