/*
 * Reads the browser's language, or "" where no navigator exists.
 */
import type { GetDeviceLocale } from './types';

export const getDeviceLocale: GetDeviceLocale = () =>
  typeof navigator === 'undefined' ? '' : (navigator.language ?? '');
