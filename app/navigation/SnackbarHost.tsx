import { useState } from 'react';

import { useAppSelector } from '@/store/hooks';

import { Snackbar } from './signedInParts';

/**
 * The store's snackbar, mounted from the first bar raised: only screens behind sign-in raise
 * one, so its code comes with theirs and the sign-in screen loads none of it.
 */
export default function SnackbarHost() {
  const show = useAppSelector((state) => state.snackbar.show);
  const [raised, setRaised] = useState(show);
  if (show && !raised) setRaised(true);
  return raised ? <Snackbar /> : null;
}
