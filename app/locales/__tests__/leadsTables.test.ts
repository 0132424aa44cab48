/*
 * Holds the leads and attachments tables of the three languages to the same keys, placeholders and
 * tags. Key paths are compared after their plural forms are folded into one, and a key absent from
 * a locale must be listed in `NOT_CARRIED`. That list must match exactly, so adding a missing
 * translation means removing its entry there, and a new key changes the expected total as well.
 */
import { i18n } from '@/locales';
import ar from '@/locales/ar';
import en from '@/locales/en';
import tr from '@/locales/tr';
import { askedKeys, askedTexts } from '@/locales/__testing__/tableTexts';

/**
 * The property names double as the language codes, and `Locale` is derived from them, so a
 * language added here must also get an entry in `NOT_CARRIED`.
 */
const LOCALES = { tr, ar, en };
type Locale = keyof typeof LOCALES;

/**
 * Raw paths would differ between languages, since Arabic has plural forms that English lacks;
 * folded, "X_one", "X_few" and "X_other" all count as "X".
 */
const flatKeys = askedKeys;
/**
 * The group brings its own trailing dot: `under('CALL_MODAL.', 'BUTTON_TEXT TEXT')` gives
 * "CALL_MODAL.BUTTON_TEXT" and "CALL_MODAL.TEXT". In lists split over several strings, each piece
 * but the last needs its closing space, or two keys run together.
 */
const under = (group: string, keys: string) => keys.split(' ').map((key) => `${group}${key}`);

// The keys the lead screens show.
const READ_KEYS = [
  ...under(
    'LEADS.',
    'APPOINTMENT CALL_AGAIN CALL_COUPLE_INFO CALL_LEAD CALL_NOW CANT_SENT_MESSAGE ' +
      'CANT_SENT_MESSAGE_INFO CHANGE_STATUS COUPLE_FILTER_LABEL CREATED_AT_FILTER_LABEL_END ' +
      'CREATED_AT_FILTER_LABEL_START DEAL DETAILS_TAB EMAIL EXTENSION_NUMBER FILTER_APPLY_ACTION ' +
      'FILTER_MODAL_TITLE FILTER_RESET_ACTION FIRST_LEAD_TYPE_FILTER INTERACTIONS_TAB LEAD ' +
      'MESSAGES_TAB NEGOTIATING NEW_LEAD NEW_LEAD_NOTIFICATION NEW_MESSAGE_NOTIFICATION ' +
      'NOTES_NO_RESULT NOTES_TAB NO_RESULTS OFFERED OFFER_PENDING ORGANIZATION_DATE ' +
      'ORGANIZATION_DATE_FILTER_LABEL ORGANIZATION_DATE_FILTER_LABEL_END ' +
      'ORGANIZATION_DATE_FILTER_LABEL_START ORGANIZATION_TYPE OUTBOUND_NUMBER PENDING_HOURS ' +
      'PENDING_MINUTES PHONE PLUS_LEAD PROVIDER_AVERAGE_HOURS_RESPONSE PROVIDER_AVERAGE_RESPONSE ' +
      'PROVIDER_FILTER_LABEL READ_STATUS_FILTER_LABEL REJECT SELECT_PROVIDER SELECT_STATUS ' +
      'SEND_MESSAGE SPAM_CALL SPAM_CALL_REPORTED UNDER_HOUR UNREACHABLE',
  ),
  ...under(
    'LEADS.COUPLE_EDIT_FORM.',
    'COUPLE_NAME HAS_CONTACT_BUTTON_TEXT HEADER.ADD HEADER.EDIT SAVE',
  ),
  ...under(
    'LEADS.MESSAGE_FORM.',
    'ADD_CC_BUTTON ADD_CC_LABEL CC_LABEL CHANNEL_EMAIL CHANNEL_SMS CHOOSE_MAIL_TEMPLATE ' +
      'FORMAT.BOLD FORMAT.BULLETED_LIST FORMAT.ITALIC FORMAT.NUMBERED_LIST FORMAT.UNDERLINE ' +
      'MESSAGE_EMAIL_PLACEHOLDER MESSAGE_EMAIL_SUBJECT MESSAGE_PLACEHOLDER ' +
      'MESSAGE_SMS_PLACEHOLDER REMOVE_CC SEND SEND_SMS SIGNATURE SUCCESS_SEND TO_LABEL',
  ),
  ...under(
    'LEADS.NOTE_FORM.',
    'ADD_REMINDER_LABEL CLOSE DATE_ERROR HEADER NOTE_LABEL PLACEHOLDER SAVE',
  ),
  ...under('LEADS.REJECTION_FORM.', 'CLOSE HEADER REJECTION_REASON_LABEL SAVE'),
  'LEADS.CC_FORM.HEADER',
  ...under('NOTIFICATION_PERMISSION.', 'INFO OPEN_NOTIFICATIONS'),
  ...under('COUPLE_CONTACT.', 'ANONYMIZED EMAIL_ONLY NONE PHONE_ONLY'),
  ...under('CALL_MODAL.', 'BUTTON_TEXT TEXT'),
  ...under(
    '',
    'ADD_COUPLE ADD_COUPLE_SUCCESS ASSISTED_LEAD AVERAGE_RESPONSE_INFO_TEXT ' +
      'AVERAGE_RESPONSE_TIME FIRST_LEAD_TYPE_CALL FIRST_LEAD_TYPE_CUSTOMER ' +
      'FIRST_LEAD_TYPE_INFO_REQUEST FIRST_LEAD_TYPE_WEDDING_PLANNER FIRST_RESPONSE_INFO_MOBILE ' +
      'LEAD LEAD_DEAL_ALERT LEAD_DETAIL OFFERED PROVIDER_ITEM_LEAD REJECT SEND_LEAD_MESSAGE_INFO ' +
      'SEND_LEAD_MESSAGE_INFO_NEXT_TYPE SPAM_CALL_REASON WAITING_TIME',
  ),
];

// Keys no screen reads that a locale does not carry.
const NOT_CARRIED: Record<Locale, string[]> = {
  tr: ['LEADS.CREATED_AT_FILTER_LABEL', 'LEADS.SEND_EMAIL'],
  en: [
    'FIRST_LEAD_TYPE_FILTER',
    ...under('LEADS.', 'BUSY CALLED CANT_CALL CANT_REACH DISCONNECTED TRY_AGAIN WAITING_UPDATE'),
    'LEADS.COUPLE_EDIT_FORM.SELECT_PROVIDER',
    'LEADS.MESSAGE_FORM.ATTACHMENT_LABEL',
    'LEADS.MESSAGE_FORM.MESSAGE_SEPARATOR',
  ],
  ar: [
    'FIRST_LEAD_TYPE_FILTER',
    ...under('LEADS.', 'NEW_LEAD_MESSAGE_RECEIVED NEW_LEAD_RECEIVED SEND_EMAIL SPAM_CALL_INFO'),
    'LEADS.COUPLE_EDIT_FORM.SELECT_PROVIDER',
    'LEADS.MESSAGE_FORM.ATTACHMENT_LABEL',
    'LEADS.MESSAGE_FORM.MESSAGE_SEPARATOR',
  ],
};

const sorted = (keys: string[]) => [...keys].sort();
/**
 * Blanks are dropped so that "{{ count }}" equals "{{count}}", and sorting lets each language put
 * its placeholders in its own order. Repeats are kept, so a placeholder used twice must appear
 * twice in every language.
 */
const placeholders = (text: string) =>
  sorted((text.match(/{{\s*\w+\s*}}/g) ?? []).map((p) => p.replace(/\s/g, '')));

describe('leads texts', () => {
  // The union of all locales, so a key that only one of them holds is still expected of the
  // others.
  const allKeys = [...new Set(Object.values(LOCALES).flatMap((l) => flatKeys(l.leads)))];

  it('every locale holds every key but the ones it does not carry', () => {
    // A key deleted from every table leaves the union as well, and the comparison below would not
    // notice; the fixed total does. The second count likewise catches a screen key lost from the
    // list above.
    expect(allKeys).toHaveLength(244);
    expect(READ_KEYS).toHaveLength(119);
    for (const [locale, tables] of Object.entries(LOCALES) as [Locale, typeof tr][]) {
      const missing = allKeys.filter((key) => !flatKeys(tables.leads).includes(key));
      // The locale is part of both sides so that a failure names it. Equality works both ways: an
      // unlisted gap fails, and so does a listed key that has since been added.
      expect([locale, sorted(missing)]).toEqual([locale, sorted(NOT_CARRIED[locale])]);
    }
  });

  it.each(['tr', 'ar', 'en'])('every key a screen reads has a text in "%s"', (lng) => {
    const texts = askedTexts(LOCALES[lng as Locale].leads);
    // `!!` drops empty texts along with missing ones, so a key that is present but blank fails
    // too, and the diff shows which.
    const shown = READ_KEYS.filter((key) => !!texts[key]);
    expect(shown).toEqual(READ_KEYS);
  });

  it('keeps the placeholders of a key the same in every locale', () => {
    for (const ns of ['leads', 'attachments'] as const) {
      const enTexts = askedTexts(en[ns]);
      // The walk follows the English keys, so a key that only the other locales hold is not
      // compared here.
      for (const key of flatKeys(en[ns])) {
        const expected = placeholders(enTexts[key]);
        for (const lng of ['tr', 'ar'] as const) {
          // The table type promises a string for any key; the annotation brings back the case of a
          // key this locale does not carry, which is skipped.
          const text: string | undefined = askedTexts(LOCALES[lng][ns])[key];
          if (text !== undefined) {
            expect([ns, key, lng, placeholders(text)]).toEqual([ns, key, lng, expected]);
          }
        }
      }
    }
  });

  // Each fragment is matched as a whole, so "<0>{{maxFileSize}}</0>" needs the placeholder
  // directly inside the tag, with no blanks in the braces.
  it.each([
    ['attachments', 'FILE_SIZE_WARNING', ['<0>{{maxFileSize}}</0>']],
    ['attachments', 'FILE_EXTENSION_WARNING', ['<0>{{fileTypes}}</0>']],
    ['leads', 'SEND_LEAD_MESSAGE_INFO_NEXT_TYPE', ['<p>', '<strong>']],
    ['leads', 'AVERAGE_RESPONSE_INFO_TEXT', ['<p><b>', '<ul><li>']],
  ])('%s:%s carries the tags its screen maps in every locale', (ns, key, tags) => {
    for (const lng of ['tr', 'ar', 'en']) {
      // `getResource` returns the stored text untouched, with its placeholders unfilled and no
      // fallback to another language.
      const text: string = i18n.getResource(lng, ns, key);
      for (const tag of tags) expect([lng, text]).toEqual([lng, expect.stringContaining(tag)]);
    }
  });
});

describe('attachments texts', () => {
  // No exceptions are allowed for this namespace: one key missing or extra in any locale fails.
  it('hold the same keys in every locale', () => {
    const keys = sorted(flatKeys(en.attachments));
    expect(sorted(flatKeys(tr.attachments))).toEqual(keys);
    expect(sorted(flatKeys(ar.attachments))).toEqual(keys);
  });
});
