/*
 * Reads the first of the device's preferred locales, or "" if none.
 */
import { getLocales } from 'expo-localization';

import type { GetDeviceLocale } from './types';

export const getDeviceLocale: GetDeviceLocale = () => getLocales()[0]?.languageTag ?? '';
