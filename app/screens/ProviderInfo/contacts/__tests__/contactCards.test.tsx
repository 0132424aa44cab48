/*
 * Renders the contact, address and call recording cards with the service calls replaced, and
 * checks what they send, show and say. Setup before each test removes the earlier replacements and
 * installs fresh ones for the toast, the rights and the update queue. Each test then stubs its own
 * answers before mounting, since the cards start reading as soon as they mount. Fields are found
 * by test id, and results are awaited because reads and writes settle later.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { dropped, refusal } from '@/components/__testing__/failures';
import KitProvider from '@/components/KitProvider';
import { i18n } from '@/locales';
import { dynamicKey } from '@/locales/keys';
import { ProviderApiService } from '@/services/ProviderApiService';
import type { ProviderRecord } from '@/services/types';
import { createStore } from '@/store';

import ProviderAddress from '../../address/ProviderAddress';
import VoiceRecord from '../../agreement/VoiceRecord';
import ProviderContact from '../ProviderContact';

let toast: jest.SpyInstance;
/**
 * Builds a refusal with status 422. The errors name a field by path, and without them the refusal
 * carries its message alone.
 */
const refused = (message: string, errors: { path: string; message: string }[] = []) =>
  refusal({ message, errors }, 422);

/**
 * Typing into a card or overriding a key is measured against these values. The coordinates are
 * texts here, while the address card sends numbers.
 */
const record: ProviderRecord = {
  id: 7,
  name: 'Page',
  cityId: 1,
  categoryId: 1,
  phone: '0212 555 41 12',
  whatsappPhone: '0532 555 41 12',
  isWhatsappEnabled: true,
  address: 'Old street 1',
  mapLatitude: '41.1',
  mapLongitude: '29.2',
};

/**
 * Makes a new store for each call, so nothing read or cached in one test reaches the next.
 */
function mount(element: ReactElement) {
  render(
    <Provider store={createStore()}>
      <I18nextProvider i18n={i18n}>
        <KitProvider>{element}</KitProvider>
      </I18nextProvider>
    </Provider>,
  );
}

// The tests look for English texts such as 'This field is required', so the language is fixed
// before the first render.
beforeAll(() => act(() => i18n.changeLanguage('en')));
// Restoring has to come first: run after the spies below, it would undo them. The toast spy is
// made anew each time, so its calls count from zero in each test.
beforeEach(() => {
  jest.restoreAllMocks();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(ProviderApiService, 'getPermission').mockResolvedValue({
    data: { data: { canManageMedia: true, isWhatsappAvailable: true } },
  } as never);
  jest.spyOn(ProviderApiService, 'getProviderDataUpdateQueue').mockResolvedValue({
    data: { data: [] },
  } as never);
});

describe('contact card', () => {
  // Stubs the routing record 88 with or without an inbound number. The card shows the page phone
  // when there is none and hides it when there is one.
  const withRedirect = (inbound: boolean) =>
    jest.spyOn(ProviderApiService, 'getRedirectNumber').mockResolvedValue({
      data: {
        data: {
          id: 88,
          providerNumber: { number: '+90 532 555 41 12' },
          inboundNumber: inbound ? { number: '+90 850 555 01 11' } : null,
          providerNoWeddingNumber: null,
        },
      },
    } as never);

  // The columns after the name are whether the page update holds, whether the routing update
  // holds, and whether a success toast is due. One failure on either side is enough to rule the
  // success out.
  it.each([
    ['both succeed', true, true, true],
    ['the page update fails', false, true, false],
    ['the routing update fails', true, false, false],
  ])('%s: success toast only when every request held', async (_case, pageOk, routeOk, success) => {
    withRedirect(false);
    const updateProvider = pageOk
      ? jest.fn().mockResolvedValue({})
      : jest
          .fn()
          .mockRejectedValue(refused('bad phone', [{ path: 'phone', message: 'Invalid phone' }]));
    const routing = jest.spyOn(ProviderApiService, 'updateRedirectNumber');
    if (routeOk) routing.mockResolvedValue({} as never);
    else routing.mockRejectedValue(refused('Routing refused'));
    mount(<ProviderContact provider={record} updateProvider={updateProvider} />);
    const phone = await screen.findByTestId('contact-phone');
    // The routing field appears once its record is read. Saving earlier would find the button
    // disabled.
    await screen.findByTestId('contact-redirect-number');
    fireEvent.changeText(phone, '12');
    fireEvent.press(screen.getByTestId('contact-save'));
    // Holds in the failing rows too: the routing request goes out even when the page update is
    // refused.
    await waitFor(() => expect(routing).toHaveBeenCalled());
    // Only the phone was typed, yet the three page fields travel together.
    expect(updateProvider).toHaveBeenCalledWith({
      phone: '12',
      whatsappPhone: '0532 555 41 12',
      isWhatsappEnabled: true,
    });
    // 7 is the page and 88 the routing record. The missing second number goes out as an empty
    // text, not as null.
    expect(routing).toHaveBeenCalledWith(7, 88, {
      providerNumber: '+90 532 555 41 12',
      providerNoWeddingNumber: '',
    });
    if (success) {
      await waitFor(() =>
        expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'success' })),
      );
    } else {
      // The refusal for path 'phone' appears beside the field as 'Invalid phone', while its
      // general message 'bad phone' goes to the toast.
      if (!pageOk) expect(await screen.findByText('Invalid phone')).toBeTruthy();
      const said = pageOk ? 'Routing refused' : 'bad phone';
      await waitFor(() =>
        expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text2: said })),
      );
      // Checked after the error toast has arrived; before that, the absence of a success toast
      // would prove nothing.
      expect(toast).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'success' }));
    }
    // The typed number stays.
    expect(screen.getByTestId('contact-phone').props.value).toBe('12');
  });

  it('takes a save only once the call routing and the rights are read', async () => {
    // The promise runs its executor at once and puts its resolver in answer, so the read stays
    // pending until the test calls it. The empty function is there so that the variable has a
    // value before then.
    let answer: (value: unknown) => void = () => undefined;
    jest
      .spyOn(ProviderApiService, 'getRedirectNumber')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    const updateProvider = jest.fn().mockResolvedValue({});
    const routing = jest.spyOn(ProviderApiService, 'updateRedirectNumber');
    routing.mockResolvedValue({} as never);
    mount(<ProviderContact provider={record} updateProvider={updateProvider} />);
    const save = await screen.findByTestId('contact-save');
    expect(save.props.accessibilityState?.disabled).toBe(true);
    // The async act lets the resolved read and the renders it causes finish before the test goes
    // on.
    await act(async () => {
      answer({
        data: {
          data: {
            id: 88,
            providerNumber: { number: '+90 532 555 41 12' },
            inboundNumber: null,
            providerNoWeddingNumber: null,
          },
        },
      });
    });
    await waitFor(() =>
      expect(screen.getByTestId('contact-save').props.accessibilityState?.disabled).toBe(false),
    );
    // Nothing was typed, and still the routing request is expected: a held routing record is sent
    // with each save, changed or not.
    fireEvent.press(screen.getByTestId('contact-save'));
    // The routing numbers go with the page's fields, as the answer named them.
    await waitFor(() => expect(routing).toHaveBeenCalledWith(7, 88, expect.anything()));
  });

  it('hides the page phone behind an inbound number; unticking WhatsApp hides its number', async () => {
    withRedirect(true);
    const updateProvider = jest.fn().mockResolvedValue({});
    jest.spyOn(ProviderApiService, 'updateRedirectNumber').mockResolvedValue({} as never);
    mount(<ProviderContact provider={record} updateProvider={updateProvider} />);
    await screen.findByTestId('contact-inbound-number');
    expect(screen.queryByTestId('contact-phone')).toBeNull();
    // The box starts ticked in the record, so one press unticks it and takes the WhatsApp number
    // off the card.
    fireEvent.press(await screen.findByTestId('contact-whatsapp-enabled'));
    expect(screen.queryByTestId('contact-whatsapp-phone')).toBeNull();
    fireEvent.press(screen.getByTestId('contact-save'));
    await waitFor(() =>
      expect(updateProvider).toHaveBeenCalledWith(
        expect.objectContaining({ isWhatsappEnabled: false }),
      ),
    );
  });
});

describe('a newer answer for the page', () => {
  // Same page, with just the phone and the address differing, so a field that shows a new value
  // must have taken it from this answer.
  const newer = { ...record, phone: '0212 555 00 99', address: 'New street 9' };

  it.each([
    ['shows in the fields the user left alone', false],
    ['leaves what the user typed', true],
  ])('%s, and a save sends what is shown', async (_case, typed) => {
    // No routing record, so a contact save has nothing but the page's fields to send.
    jest.spyOn(ProviderApiService, 'getRedirectNumber').mockResolvedValue({
      data: { data: null },
    } as never);
    const update = jest.spyOn(ProviderApiService, 'update').mockResolvedValue({} as never);
    const updateProvider = jest.fn().mockResolvedValue({});
    const updateProviderData = jest.fn().mockResolvedValue({});
    const cards = (provider: ProviderRecord) => (
      <>
        <ProviderContact provider={provider} updateProvider={updateProvider} />
        <ProviderAddress
          providerForms={[]}
          values={{}}
          providerDetail={provider}
          updateProviderData={updateProviderData}
        />
      </>
    );
    // One store serves both renders. A new one would change the provider's store between them and
    // blur what the newer record alone does.
    const store = createStore();
    const wrap = (provider: ProviderRecord) => (
      <Provider store={store}>
        <I18nextProvider i18n={i18n}>
          <KitProvider>{cards(provider)}</KitProvider>
        </I18nextProvider>
      </Provider>
    );
    const { rerender } = render(wrap(record));
    const phone = await screen.findByTestId('contact-phone');
    if (typed) {
      fireEvent.changeText(phone, '0212 555 11 11');
      fireEvent.changeText(screen.getByTestId('address-text'), 'Typed street 3');
    }
    // Rerendering keeps the cards mounted with their state, as when a fresh answer arrives while
    // the user is typing. In the untouched case the phone must go from '0212 555 41 12' to '0212
    // 555 00 99'; in the typed case it must stay '0212 555 11 11'.
    rerender(wrap(newer));
    const shownPhone = typed ? '0212 555 11 11' : newer.phone;
    const shownAddress = typed ? 'Typed street 3' : newer.address;
    expect(screen.getByTestId('contact-phone').props.value).toBe(shownPhone);
    expect(screen.getByTestId('address-text').props.value).toBe(shownAddress);

    // Pressing while the rights and the routing are still being read would do nothing, so the test
    // waits for the button to be enabled.
    await waitFor(() =>
      expect(screen.getByTestId('contact-save').props.accessibilityState?.disabled).toBe(false),
    );
    fireEvent.press(screen.getByTestId('contact-save'));
    fireEvent.press(screen.getByTestId('address-save'));
    // The address card writes in both rows, even when its text was left alone. Waiting for it also
    // gives the contact save time to run before the check that it sent nothing.
    await waitFor(() => expect(update).toHaveBeenCalled());
    expect(update).toHaveBeenCalledWith(7, expect.objectContaining({ address: shownAddress }));
    // Nothing changed against the newer answer: the page's fields are not sent.
    if (typed) {
      await waitFor(() =>
        expect(updateProvider).toHaveBeenCalledWith(expect.objectContaining({ phone: shownPhone })),
      );
    } else {
      expect(updateProvider).not.toHaveBeenCalled();
    }
  });
});

describe('address card', () => {
  // Mounts the card without forms or values, which leaves two writes to watch: the address through
  // the service's update, and the form values through updateProviderData.
  const renderAddress = (provider: ProviderRecord) => {
    const update = jest.spyOn(ProviderApiService, 'update').mockResolvedValue({} as never);
    const updateProviderData = jest.fn().mockResolvedValue({});
    mount(
      <ProviderAddress
        providerForms={[]}
        values={{}}
        providerDetail={provider}
        updateProviderData={updateProviderData}
      />,
    );
    return { update, updateProviderData };
  };

  it('refuses an empty address, then saves typed and tapped positions', async () => {
    // A null address shows as an empty text, so the first save has to be stopped by the card
    // itself, before any request.
    const { update, updateProviderData } = renderAddress({ ...record, address: null });
    fireEvent.press(screen.getByTestId('address-save'));
    expect(await screen.findByText('This field is required')).toBeTruthy();
    expect(update).not.toHaveBeenCalled();
    // Blanks are no address either, and a paste over the marketplace's 500 characters keeps
    // what fits and says why.
    fireEvent.changeText(screen.getByTestId('address-text'), '    ');
    fireEvent.press(screen.getByTestId('address-save'));
    expect(await screen.findByText('This field is required')).toBeTruthy();
    expect(update).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('address-text'), 'a'.repeat(501));
    expect(screen.getByTestId('address-text').props.value).toHaveLength(500);
    expect(screen.getByText('500 characters at most: the rest was not added.')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('address-text'), 'New street 2');
    // Typing takes the message away at once, without waiting for another save.
    expect(screen.queryByText('This field is required')).toBeNull();

    // The typed text is split at the comma and sent as numbers: '40.5,28.5' becomes latitude 40.5
    // and longitude 28.5.
    fireEvent.changeText(screen.getByTestId('address-location'), '40.5,28.5');
    fireEvent.press(screen.getByTestId('address-save'));
    await waitFor(() =>
      expect(update).toHaveBeenCalledWith(7, {
        mapLatitude: 40.5,
        mapLongitude: 28.5,
        address: 'New street 2',
      }),
    );
    await waitFor(() => expect(updateProviderData).toHaveBeenCalledWith({ additionalData: {} }));

    // A tap on the map takes over the position to be saved but does not rewrite the location text,
    // which still reads '40.5,28.5' while the next save sends 39.9 and 32.8.
    fireEvent(screen.getByTestId('address-map'), 'onPress', {
      nativeEvent: { coordinate: { latitude: 39.9, longitude: 32.8 } },
    });
    expect(screen.getByTestId('address-location').props.value).toBe('40.5,28.5');
    fireEvent.press(screen.getByTestId('address-save'));
    await waitFor(() =>
      expect(update).toHaveBeenLastCalledWith(7, {
        mapLatitude: 39.9,
        mapLongitude: 32.8,
        address: 'New street 2',
      }),
    );
  });

  // Each of its two writes is said; "Saved" only when both held.
  it.each([
    ['both held', null, null, 'success', 'Saved'],
    [
      'the address refused',
      refusal({ message: 'Address refused' }),
      null,
      'error',
      'Address refused',
    ],
    ['the address dropped', dropped(), null, 'error', 'REQUEST_ERRORS.NETWORK'],
    ['the values refused', null, refusal({ message: 'Values refused' }), 'error', 'Values refused'],
  ])('%s', async (_case, placeFailure, valuesFailure, type, said) => {
    // The card is mounted with both writes succeeding. Replacing an answer afterwards works
    // because neither write runs before the save is pressed.
    const { update, updateProviderData } = renderAddress(record);
    if (placeFailure) update.mockRejectedValue(placeFailure);
    if (valuesFailure) updateProviderData.mockRejectedValue(valuesFailure);
    fireEvent.press(screen.getByTestId('address-save'));
    // Expected in each row, so a refused or dropped address does not keep the form values from
    // being written.
    await waitFor(() => expect(updateProviderData).toHaveBeenCalled());
    // A row beginning with REQUEST holds a translation key, not a text. It is translated here
    // because the table is built before beforeAll sets the language.
    const text = said.startsWith('REQUEST') ? i18n.t(dynamicKey(`general:${said}`)) : said;
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type, text2: text })),
    );
    // Two writes share one toast, so a failure is not followed or preceded by a success for the
    // other half.
    expect(toast).toHaveBeenCalledTimes(1);
  });

  it('shows the stored position and leaves missing coordinates untouched', async () => {
    renderAddress(record);
    expect(await screen.findByDisplayValue('41.1,29.2')).toBeTruthy();
    // Removes the first card, so the queries below can find only the one without coordinates.
    screen.unmount();
    const { update } = renderAddress({ ...record, mapLatitude: null, mapLongitude: null });
    expect(screen.getByTestId('address-location').props.value).toBe('');
    fireEvent.press(screen.getByTestId('address-save'));
    // With both coordinates null the location is blank, and the body carries the address with no
    // position, not with zeros.
    await waitFor(() => expect(update).toHaveBeenCalledWith(7, { address: 'Old street 1' }));
  });
});

describe('call recording', () => {
  // The columns are whether the write holds and whether the box is ticked at the end. It starts
  // unticked, so both rows send true; a refusal then returns it to false.
  it.each([
    ['stored', true, true],
    ['refused: the box goes back', false, false],
  ])('%s', async (_case, ok, shownAfter) => {
    const onSubmit = ok
      ? jest.fn().mockResolvedValue({})
      : jest.fn().mockRejectedValue(new Error('x'));
    mount(<VoiceRecord initialValue={false} onSubmit={onSubmit} />);
    const box = screen.getByTestId('voice-record-check');
    fireEvent.press(box);
    fireEvent.press(screen.getByTestId('voice-record-save'));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({ canVoiceRecord: true }));
    // A box without a checked state reads as null here, which matches neither true nor false and
    // so fails the test.
    await waitFor(() =>
      expect(
        screen.getByTestId('voice-record-check').props.accessibilityState?.checked ?? null,
      ).toBe(shownAfter),
    );
  });
});
