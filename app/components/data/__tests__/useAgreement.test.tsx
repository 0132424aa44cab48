/*
 * Runs the agreement hook against a real store, signed in once for the whole file, and follows its
 * signatures through loading, signing, withdrawing, a refusal, a type change and a missing user.
 * An interceptor on the shared client records outgoing requests, so tests can check what was asked
 * as well as what is held. Faults are planted before the hook mounts, because it asks for its data
 * at once. Tests share the signed-in store and user: the first one withdraws what it signs, which
 * leaves later ones an unsigned agreement to start from.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { fault } from '@/components/__testing__/stubControl';
import { AgreementType } from '@/services/AgreementService';
import { apiClient, removeAccessToken } from '@/services/apiClient';
import { createStore, type AppStore } from '@/store';
import { login } from '@/store/session';

import { useAgreement } from '../useAgreement';

// Jest hoists this call above the imports, so the hook already receives the stub when its module
// loads.
jest.mock('../../../platform/nativeToast', () => ({
  showShortToast: jest.fn(),
  useShortToast: () => null,
}));
const { showShortToast } = jest.requireMock('../../../platform/nativeToast') as {
  showShortToast: jest.Mock;
};

// The demo user who has signed instagram_upload but not the inflation agreement.
const MERT = { username: 'onur.celik', password: 'Velmo123', userType: 'customer' as const };
const MERT_ID = 5202;

/**
 * Reassigned for each test; the interceptor reads the variable at call time, so it pushes into the
 * current array.
 */
let sent: { url?: string; params?: unknown }[] = [];
apiClient.interceptors.request.use((config) => {
  sent.push({ url: config.url, params: config.params });
  return config;
});

let signedIn: AppStore;
/**
 * Called once per rendered hook, so the wrapper keeps its identity across rerenders; a new
 * component type would remount the hook and lose its state.
 */
function wrapperOf(store: AppStore) {
  return function StoreWrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}

beforeAll(async () => {
  signedIn = createStore();
  await signedIn.dispatch(login(MERT));
});
// Runs after the login in `beforeAll`, so that request is gone too and the last test can expect an
// empty list.
beforeEach(() => {
  sent = [];
  showShortToast.mockClear();
});
afterAll(() => removeAccessToken());

describe('useAgreement', () => {
  it('loads the text and the signatures, then signs and withdraws', async () => {
    const { result } = renderHook(() => useAgreement(AgreementType.PROVIDER_INFLATION), {
      wrapper: wrapperOf(signedIn),
    });
    expect(result.current).toMatchObject({ loadingSigns: true, agreementText: undefined });

    await waitFor(() => expect(result.current.loadingSigns).toBe(false));
    // Text and signatures are separate queries and may finish in either order. Without a text,
    // toggling an unsigned agreement does nothing, so both must be in before the toggle.
    await waitFor(() => expect(result.current.agreementText).toBeDefined());
    expect(result.current.agreementText).toMatchObject({ header: expect.any(String) });
    expect(result.current.sign).toBe(false);

    act(() => result.current.toggleSign());
    expect(result.current.processing).toBe(true);
    await waitFor(() => expect(result.current.processing).toBe(false));
    // No further wait is needed: the hook refetches the signatures before the toggle ends.
    expect(result.current.sign).toBe(true);
    expect(result.current.signs.some((s) => s.customerUser.id === MERT_ID)).toBe(true);

    // The user's own signature is now found, so this toggle deletes it and filters it out of the
    // cached list instead of refetching.
    act(() => result.current.toggleSign());
    await waitFor(() => expect(result.current.processing).toBe(false));
    expect(result.current.sign).toBe(false);
    expect(showShortToast).not.toHaveBeenCalled();
  });

  it('narrows the signatures to one provider when given', async () => {
    const providerId = signedIn.getState().auth.user.providers![0].id;
    const { result } = renderHook(() => useAgreement(AgreementType.PROVIDER_GALLERY, providerId), {
      wrapper: wrapperOf(signedIn),
    });
    await waitFor(() => expect(result.current.loadingSigns).toBe(false));
    expect(sent).toContainEqual({
      url: 'customer-user-agreement-signs',
      params: { agreementType: 'provider_gallery', providerIds: [providerId] },
    });
  });

  it('shows the server message when signing fails and keeps the signatures', async () => {
    await fault({
      method: 'POST',
      path: '/api/customer-user-agreement-signs',
      status: 422,
      body: { message: 'Sözleşme imzalanamadı', errors: [] },
      times: 1,
    });
    const { result } = renderHook(() => useAgreement(AgreementType.PROVIDER_INFLATION), {
      wrapper: wrapperOf(signedIn),
    });
    await waitFor(() => expect(result.current.agreementText).toBeDefined());
    await waitFor(() => expect(result.current.loadingSigns).toBe(false));
    const before = result.current.signs;

    act(() => result.current.toggleSign());
    await waitFor(() => expect(result.current.processing).toBe(false));

    expect(showShortToast).toHaveBeenCalledWith('Sözleşme imzalanamadı');
    // The refused POST makes `unwrap` throw before the refetch, so the very same array must still
    // be held.
    expect(result.current.signs).toBe(before);
    expect(result.current.sign).toBe(false);
  });

  it('ignores the answer of a request superseded by a newer type', async () => {
    // The first signature list (instagram_upload, which the user signed) answers last.
    await fault({
      method: 'GET',
      path: '/api/customer-user-agreement-signs',
      delayMs: 400,
      times: 1,
    });
    const { result, rerender } = renderHook(({ type }: { type: string }) => useAgreement(type), {
      wrapper: wrapperOf(signedIn),
      initialProps: { type: AgreementType.INSTAGRAM_UPLOAD as string },
    });
    rerender({ type: AgreementType.PROVIDER_INFLATION });

    await waitFor(() => expect(result.current.loadingSigns).toBe(false));
    expect(result.current.sign).toBe(false);
    // 500 ms outlasts the 400 ms delay, so the late list has arrived by now. The user signed that
    // type, so a leak would turn `sign` true.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(result.current.sign).toBe(false);
    expect(result.current.signs.every((s) => s.customerUser.id !== MERT_ID)).toBe(true);
  });

  it('without a signed-in user holds nothing and signs nothing', async () => {
    const { result } = renderHook(() => useAgreement(AgreementType.PROVIDER_INFLATION), {
      wrapper: wrapperOf(createStore()),
    });
    expect(result.current).toMatchObject({ sign: undefined, agreementText: undefined, signs: [] });

    // With no user there is neither a signature nor a text, so the toggle returns before it starts
    // a write and `processing` stays off.
    act(() => result.current.toggleSign());
    expect(result.current.processing).toBe(false);
    expect(sent).toEqual([]);
  });
});
