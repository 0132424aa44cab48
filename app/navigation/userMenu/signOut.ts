import type { AppThunk } from '@/store';
import { logout, removeAccessHeader } from '@/store/session';

import type { PushRegistration } from '../push/registration';

/**
 * Signs out: the device is forgotten first, while the marketplace still accepts the access
 * header; then the session ends and the header goes.
 */
export const signOut =
  (registration?: Pick<PushRegistration, 'forget'>): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await registration?.forget().catch(() => undefined);
    await dispatch(logout());
    dispatch(removeAccessHeader());
  };
