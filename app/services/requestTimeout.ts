import { buildSetting } from '@/config';

const DEFAULT_TIMEOUT_MS = 30_000;

/** How long a request may take before it fails as a network error (a build setting). */
export const REQUEST_TIMEOUT_MS = Number(buildSetting('REQUEST_TIMEOUT_MS')) || DEFAULT_TIMEOUT_MS;
