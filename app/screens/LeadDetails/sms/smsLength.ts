/** The longest SMS, in UTF-16 code units as the counter shows them. */
export const SMS_MAX_LENGTH = 160;

/** The text after an edit: the edit whole when it fits, else the text as it was. */
export function smsChange(previous: string, next: string): string {
  return next.length <= SMS_MAX_LENGTH ? next : previous;
}
