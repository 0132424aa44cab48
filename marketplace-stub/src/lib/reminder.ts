// Reminder times arrive as "YYYY-MM-DD HH:mm:ss" in the user's own clock, without a zone.
import type { Lang } from './brands';
import type { BodyCheck } from './validate';

const PAST: Record<Lang, string> = {
  tr: 'Geçmiş bir tarih için hatırlatma eklenemez.',
  ar: 'لا يمكن إضافة تذكير لتاريخ مضى.',
  en: "You can't add a reminder for a past date.",
};

// The earliest clock on Earth runs 12 hours behind UTC.
const WIDEST_LAG_MS = 12 * 60 * 60 * 1000;

/** Whether the time has passed in every time zone, so no user can still mean it. */
export function isPastEverywhere(text: string, now = Date.now()): boolean {
  const asUtc = Date.parse(`${text.replace(' ', 'T')}Z`);
  return Number.isFinite(asUtc) && asUtc + WIDEST_LAG_MS < now;
}

/** Adds the field's "past date" message when the reminder time is already over. */
export function checkNotPast(check: BodyCheck, field: string, text: string | null | undefined) {
  if (text && isPastEverywhere(text)) check.errors.push({ path: field, message: PAST[check.lang] });
}
