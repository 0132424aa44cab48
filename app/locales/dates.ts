import dayjs, { type ConfigType, type Dayjs, type OptionType } from 'dayjs';
import arLocale from 'dayjs/locale/ar';
import 'dayjs/locale/tr';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import duration, { type DurationUnitType } from 'dayjs/plugin/duration';
import isBetween from 'dayjs/plugin/isBetween';
import isSameOrAfter from 'dayjs/plugin/isSameOrAfter';
import localeData from 'dayjs/plugin/localeData';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';

import { i18n } from './index';

let pluginsReady = false;

/** Extends the date library once per process; later calls do nothing. */
export function initDatePlugins(): void {
  if (pluginsReady) return;
  pluginsReady = true;
  dayjs.extend(duration);
  dayjs.extend(relativeTime);
  dayjs.extend(localizedFormat);
  dayjs.extend(customParseFormat);
  dayjs.extend(isBetween);
  dayjs.extend(localeData);
  dayjs.extend(isSameOrAfter);
  dayjs.localeData();
}

const SECOND_FACILITY_LOCALE = 'tr';

/**
 * The second date facility: always Turkish, whatever the interface language (the lead list's
 * relative times and long dates, payment and campaign dates).
 */
export function dayjsTr(date?: ConfigType, format?: OptionType, strict?: boolean): Dayjs {
  return dayjs(date, format, strict).locale(SECOND_FACILITY_LOCALE);
}

/** A duration of the second facility, humanized in Turkish. */
dayjsTr.duration = (time: number, unit?: DurationUnitType) =>
  dayjs.duration(time, unit).locale(SECOND_FACILITY_LOCALE);

initDatePlugins();

// The main facility (`dayjs` itself) follows the interface language.
i18n.on('languageChanged', (localeFolder: string) => {
  dayjs.locale(localeFolder);
});
// Arabic dates keep the digits 0 to 9, when written and when read.
const latinDigits = (text: string) => text;
const arabicLatinDigits = { ...arLocale, preparse: latinDigits, postformat: latinDigits };
dayjs.locale(arabicLatinDigits as ILocale, undefined, true);
dayjs.locale(i18n.language);

export { dayjs };
