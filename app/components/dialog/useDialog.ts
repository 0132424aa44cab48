import { openDialog } from '@/platform/alert';

import type { DialogParams } from './types';

// What the caller is drawn from settles first (a route change, a closing modal).
const OPEN_AFTER_MS = 50;

/** Opens the kit's dialog; published by the hooks index as `useDialog`. */
export default function Dialog() {
  const show = (params: DialogParams = {}) => {
    setTimeout(() => openDialog(params), OPEN_AFTER_MS);
  };
  return { show };
}
