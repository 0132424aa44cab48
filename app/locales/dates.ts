import dayjs from 'dayjs';
import arLocale from 'dayjs/locale/ar';
import 'dayjs/locale/tr';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import duration from 'dayjs/plugin/duration';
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

initDatePlugins();

type ArabicNoun = { one: string; two: string; few: string; many: string; other: string };

/**
 * An Arabic count with its noun: the dual stands alone, 3 to 10 take the plural, 11 to 99 the
 * singular with tanween, hundreds the plain singular (the endings of the last two digits).
 */
export function arabicCount(value: number | string, noun: ArabicNoun): string {
  const n = Number(value);
  if (n === 1) return noun.one;
  if (n === 2) return noun.two;
  const rest = n % 100;
  if (rest >= 3 && rest <= 10) return `${n} ${noun.few}`;
  if (rest >= 11) return `${n} ${noun.many}`;
  return `${n} ${noun.other}`;
}

const counted = (noun: ArabicNoun) => (n: number | string) => arabicCount(n, noun);
const MINUTES = { one: 'دقيقة', two: 'دقيقتين', few: 'دقائق', many: 'دقيقة', other: 'دقيقة' };
const HOURS = { one: 'ساعة', two: 'ساعتين', few: 'ساعات', many: 'ساعة', other: 'ساعة' };
const DAYS = { one: 'يوم', two: 'يومين', few: 'أيام', many: 'يومًا', other: 'يوم' };
const MONTHS = { one: 'شهر', two: 'شهرين', few: 'أشهر', many: 'شهرًا', other: 'شهر' };
const YEARS = { one: 'عام', two: 'عامين', few: 'أعوام', many: 'عامًا', other: 'عام' };

// Arabic dates keep the digits 0 to 9 and the Latin comma, when written and when read; relative
// times count in the Arabic number forms.
const latinDigits = (text: string) => text;
const arabic = {
  ...arLocale,
  preparse: latinDigits,
  postformat: latinDigits,
  relativeTime: {
    ...arLocale.relativeTime,
    s: 'لحظات',
    m: MINUTES.one,
    mm: counted(MINUTES),
    h: HOURS.one,
    hh: counted(HOURS),
    d: DAYS.one,
    dd: counted(DAYS),
    M: MONTHS.one,
    MM: counted(MONTHS),
    y: YEARS.one,
    yy: counted(YEARS),
  },
};
dayjs.locale(arabic as unknown as ILocale, undefined, true);

// One facility for every date: it follows the interface language (a one-language brand's dates
// stay in that language).
const follow = (localeFolder: string) => {
  dayjs.locale(localeFolder);
};
i18n.on('languageChanged', follow);
follow(i18n.language);

/** A day as "DD MMMM YYYY" in the interface language; nothing for none or an unreadable one. */
export function longDate(value: dayjs.ConfigType | null): string {
  if (value === null || value === undefined || value === '') return '';
  const day = dayjs(value);
  return day.isValid() ? day.format('DD MMMM YYYY') : '';
}

export { dayjs };
