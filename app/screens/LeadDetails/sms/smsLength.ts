import { fitToLimit } from '@/components/inputs/limit';

/** The longest SMS, in UTF-16 code units as the counter shows them. */
export const SMS_MAX_LENGTH = 160;

/** The text after an edit: the edit whole when it fits, else as much of what it adds as fits. */
export const smsChange = (previous: string, next: string): string =>
  fitToLimit(previous, next, SMS_MAX_LENGTH).text;
