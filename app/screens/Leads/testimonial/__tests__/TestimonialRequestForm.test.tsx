/*
 * Drives the testimonial request dialog through its ref, against the stub server and as a
 * signed-in customer. One store, filled by the login in `beforeAll`, serves both tests, while each
 * test mounts its own dialog. The first test takes a send through a blank mail, a refusal by the
 * server and a resend that succeeds; the second opens a record that has no couple-provider.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import Toast from 'react-native-toast-message';

import { fault, resetStub } from '@/components/__testing__/stubControl';
import { renderWithApp } from '@/components/form/__testing__/renderWithApp';
import { toastConfig } from '@/components/toast/toastConfig';
import { CoupleProvidersService } from '@/services/CoupleProvidersService';
import { createStore } from '@/store';
import { login } from '@/store/session';

import TestimonialRequestForm, {
  type TestimonialRequestFormHandle,
} from '../TestimonialRequestForm';

const SELIN = { username: 'selin.aydin', password: 'Velmo123', userType: 'customer' as const };

let store: ReturnType<typeof createStore>;

/**
 * Mounts a `Toast` host beside the dialog, so that a message raised as a toast is in the tree for
 * the text queries too.
 */
async function openForm(record: Parameters<TestimonialRequestFormHandle['show']>[0]) {
  const form = createRef<TestimonialRequestFormHandle>();
  const onSendSuccess = jest.fn();
  await renderWithApp(
    <>
      <TestimonialRequestForm ref={form} onSendSuccess={onSendSuccess} />
      <Toast config={toastConfig} />
    </>,
    { store },
  );
  // The ref is filled by the render, so `show` has to come after it; `act` flushes the state it
  // sets before the first query.
  act(() => form.current!.show(record));
  return { form, onSendSuccess };
}

beforeAll(async () => {
  await resetStub();
  store = createStore();
  await store.dispatch(login(SELIN));
});

it('a refused request keeps the dialog and its text, and says why', async () => {
  const [entry] = (await CoupleProvidersService.get({ limit: 1 })).data.data;
  const id = entry.coupleProvider.id;
  // `times: 1` spends the fault on the first request to reach this path, which leaves the second
  // real send to the stub's usual answer.
  await fault({
    path: `/api/couple-providers/${id}/request-comment`,
    status: 500,
    body: { message: 'Sunucu hatası', errors: [] },
    times: 1,
  });
  const { onSendSuccess } = await openForm(entry);
  // A mail of blanks is refused at the field; the fault stays for the real send.
  fireEvent.changeText(screen.getByTestId('testimonial-mail'), '  \n ');
  fireEvent.press(screen.getByTestId('testimonial-send'));
  expect(await screen.findByText('Bu alan zorunludur')).toBeTruthy();

  fireEvent.changeText(screen.getByTestId('testimonial-mail'), 'Merhaba, yorumunuzu bekliyoruz.');
  // The field is checked again as it changes.
  await waitFor(() => expect(screen.queryByText('Bu alan zorunludur')).not.toBeOnTheScreen());
  fireEvent.press(screen.getByTestId('testimonial-send'));

  expect(await screen.findByText('Sunucu hatası')).toBeTruthy();
  expect(screen.getByTestId('testimonial-mail').props.value).toBe(
    'Merhaba, yorumunuzu bekliyoruz.',
  );
  expect(onSendSuccess).not.toHaveBeenCalled();

  // Pressed again without retyping: the kept text is enough, and the callback gets the id of the
  // couple-provider.
  fireEvent.press(screen.getByTestId('testimonial-send'));
  await waitFor(() => expect(onSendSuccess).toHaveBeenCalledWith(id));
  await waitFor(() => expect(screen.queryByTestId('testimonial-request')).not.toBeOnTheScreen());
});

it('without a couple-provider there is nobody to mail: the send button stays off', async () => {
  await openForm({ coupleProvider: null, couple: { email: 'own@example.com' } });
  expect(screen.getByTestId('testimonial-email').props.children).toBe('own@example.com');
  expect(screen.getByTestId('testimonial-send').props.accessibilityState).toMatchObject({
    disabled: true,
  });
});
