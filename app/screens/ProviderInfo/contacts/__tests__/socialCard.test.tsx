/*
 * Renders the social media card with a fixed page record and a mocked onSubmit, then checks what a
 * save hands over, what validation holds back and where a server refusal is shown. The agreement
 * signatures are the part that comes through the signed-in store, which is prepared once for the
 * whole suite.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';

import { refusal } from '@/components/__testing__/failures';
import { SELIN, signedInStore } from '@/components/__testing__/signedInScreen';
import KitProvider from '@/components/KitProvider';
import { i18n } from '@/locales';
import { AgreementService, AgreementType } from '@/services/AgreementService';
import { removeAccessToken } from '@/services/apiClient';
import type { ProviderRecord } from '@/services/types';
import { type AppStore } from '@/store';

import SocialMediaAccounts from '../SocialMediaAccounts';

// A sandbox of the stand-in of this file's own.
// The manager; a team member (Mert Kaya) signed the Instagram agreement in the seed.

const page: ProviderRecord = {
  id: 10101,
  name: 'Page',
  cityId: 1,
  categoryId: 1,
  websiteUrl: 'www.example.com',
  twitter: 'old_handle',
};

let store: AppStore;
beforeAll(async () => {
  // Adds the signed-in manager's signature to the one already in the seed, so the card has two
  // names to list.
  store = await signedInStore(SELIN, {
    prepare: async () => {
      const text = (await AgreementService.getAgreementText(AgreementType.INSTAGRAM_UPLOAD)).data
        .data[0];
      await AgreementService.addSign({ agreementTextId: text.id });
    },
  });
});
afterAll(() => removeAccessToken());

/**
 * The mock stands where the screen would send the request, so each test decides whether the save
 * resolves or rejects.
 */
function renderCard(onSubmit: jest.Mock) {
  render(
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>
        <KitProvider>
          <SocialMediaAccounts provider={page} onSubmit={onSubmit} />
        </KitProvider>
      </I18nextProvider>
    </Provider>,
  );
}

describe('social media card', () => {
  it('sends only the typed fields, and names every signer of the Instagram agreement', async () => {
    const onSubmit = jest.fn().mockResolvedValue({});
    renderCard(onSubmit);
    // The names are matched as part of a longer line. Waiting for them also means the signatures
    // have been read before the first press.
    expect(
      await screen.findByText('Sözleşmeyi imzalayan: Mert Kaya,Selin Aydın', { exact: false }),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('social-save'));
    // The record's web site and old_handle are untouched, so neither is in the body. The mock
    // keeps its calls across the three saves, but each expected body differs from the one before,
    // so an earlier call cannot satisfy a later wait.
    await waitFor(() => expect(onSubmit).toHaveBeenLastCalledWith({}));
    fireEvent.changeText(screen.getByTestId('social-twitter'), 'new_handle');
    fireEvent.press(screen.getByTestId('social-save'));
    await waitFor(() => expect(onSubmit).toHaveBeenLastCalledWith({ twitter: 'new_handle' }));
    // Emptying a field is an edit too: it goes out as an empty text and is not dropped from the
    // body.
    fireEvent.changeText(screen.getByTestId('social-twitter'), '');
    fireEvent.press(screen.getByTestId('social-save'));
    await waitFor(() => expect(onSubmit).toHaveBeenLastCalledWith({ twitter: '' }));
  });

  // Each text breaks a different rule. Blanks fail the blanks test while the address test lets
  // them by; "foo" has no dot; the last has the form of an address but is 4 + 250 + 4 = 258
  // characters long, over the limit of 255.
  it.each([
    ['blanks only', '    ', 'Bu alan yalnızca boşluktan oluşamaz.'],
    ['no web address', 'foo', 'Lütfen geçerli bir web adresi girin!'],
    [
      'over 255 characters',
      `www.${'a'.repeat(250)}.com`,
      'Bu alan en fazla 255 karakter olabilir.',
    ],
  ])('refuses a web site of %s at its field, sending nothing', async (_name, typed, message) => {
    const onSubmit = jest.fn().mockResolvedValue({});
    renderCard(onSubmit);
    fireEvent.changeText(screen.getByTestId('social-websiteUrl'), typed);
    fireEvent.press(screen.getByTestId('social-save'));
    // Waiting for the message first means validation has run by the time the mock is checked for
    // calls.
    expect(await screen.findByText(message)).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it("shows the server's field message under the refused field", async () => {
    const onSubmit = jest
      .fn()
      .mockRejectedValue(
        refusal(
          { message: 'Invalid', errors: [{ path: 'websiteUrl', message: 'Bad address' }] },
          422,
        ),
      );
    renderCard(onSubmit);
    // A valid address, so it passes the form's own checks and reaches the rejecting mock.
    fireEvent.changeText(screen.getByTestId('social-websiteUrl'), 'www.example.org');
    fireEvent.press(screen.getByTestId('social-save'));
    expect(await screen.findByText('Bad address', { exact: false })).toBeTruthy();
  });
});
