/*
 * Checks the plain functions behind the contact cards without rendering anything. They follow a
 * save in three steps: contactRequests decides which requests are needed, pageFieldsBody shapes
 * the page's fields for sending, and sayOutcomes turns the results into one toast and a boolean.
 * The tables give input and expected output, with a shared record and a set of unchanged texts as
 * the baseline.
 */
import Toast from 'react-native-toast-message';

import type { WriteOutcome } from '@/components/data/useWrite';
import { i18n } from '@/locales';
import type { ApiProblem } from '@/services/apiProblem';
import type { ProviderRecord, ProviderRedirectNumber } from '@/services/types';

import { HELD, sayOutcomes } from '../../form';
import { contactRequests, pageFieldsBody, type ContactTexts } from '../contactSave';

const record: ProviderRecord = {
  id: 7,
  name: 'Page',
  cityId: 1,
  categoryId: 1,
  phone: '0212 555 41 12',
  whatsappPhone: '0532 555 41 12',
  isWhatsappEnabled: true,
};
const redirect: ProviderRedirectNumber = {
  id: 88,
  providerNumber: { number: '+90 532 555 41 12' },
  inboundNumber: { number: '+90 850 555 01 11' },
  providerNoWeddingNumber: null,
};
/**
 * The texts as the card would show them for the record and routing above, with the null number as
 * ''. Rows override single keys, so whatever differs from this is what the user changed.
 */
const unchanged: ContactTexts = {
  phone: '0212 555 41 12',
  whatsappPhone: '0532 555 41 12',
  isWhatsappEnabled: true,
  providerNumber: '+90 532 555 41 12',
  providerNoWeddingNumber: '',
};

describe('page-record bodies', () => {
  // Empty texts, an unticked box and a zero coordinate all become null, and other values pass as
  // they are. Fields not given are not added: { twitter: '' } yields { twitter: null } and nothing
  // more.
  it.each([
    [
      'emptied texts and an unticked box',
      { phone: '', whatsappPhone: '', isWhatsappEnabled: false },
      { phone: null, whatsappPhone: null, isWhatsappEnabled: null },
    ],
    [
      'values kept as typed',
      { phone: '0212', isWhatsappEnabled: true },
      { phone: '0212', isWhatsappEnabled: true },
    ],
    ['a cleared social field', { twitter: '' }, { twitter: null }],
    ['zero coordinates', { mapLatitude: 0, address: 'x' }, { mapLatitude: null, address: 'x' }],
  ])('%s', (_case, fields, body) => {
    expect(pageFieldsBody(fields)).toEqual(body);
  });
});

describe('what a contact save sends', () => {
  it.each<
    [
      string,
      ProviderRedirectNumber | null,
      Partial<ContactTexts>,
      ReturnType<typeof contactRequests>,
    ]
  >([
    ['nothing changed, no routing record', null, {}, {}],
    [
      'routing record: the two numbers as typed, emptied as empty texts',
      redirect,
      { providerNumber: '', providerNoWeddingNumber: '+90 212 555 41 13' },
      {
        redirect: {
          id: 88,
          body: { providerNumber: '', providerNoWeddingNumber: '+90 212 555 41 13' },
        },
      },
    ],
    [
      'a changed phone sends all three page fields',
      null,
      { phone: '0212 000 00 00' },
      {
        page: { phone: '0212 000 00 00', whatsappPhone: '0532 555 41 12', isWhatsappEnabled: true },
      },
    ],
    [
      'unticked WhatsApp',
      null,
      { isWhatsappEnabled: false },
      {
        page: {
          phone: '0212 555 41 12',
          whatsappPhone: '0532 555 41 12',
          isWhatsappEnabled: false,
        },
      },
    ],
  ])('%s', (_case, held, texts, expected) => {
    // An empty override means nothing was typed. Without a routing record the result is then {},
    // so no request is needed.
    expect(contactRequests(record, held, { ...unchanged, ...texts })).toEqual(expected);
  });

  // The comparison is strict: undefined in the record and '' in the field differ, so the page's
  // fields are sent. The '' stays here, since turning it into null is the work of pageFieldsBody.
  it('counts an absent phone against an empty text as a change', () => {
    const noPhone = { ...record, phone: undefined };
    expect(contactRequests(noPhone, null, { ...unchanged, phone: '' }).page).toEqual({
      phone: '',
      whatsappPhone: '0532 555 41 12',
      isWhatsappEnabled: true,
    });
  });
});

describe('what a card with two writes says', () => {
  // Made once for the whole group, so its calls would add up over the rows without the clearing
  // before each test.
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  const failed = (problem: ApiProblem): WriteOutcome<unknown> => ({ ok: false, problem });
  const refused = (message: string) =>
    failed({ kind: 'status', status: 500, message, fieldErrors: {}, body: {} });
  beforeEach(() => show.mockClear());

  // HELD stands both for a write that succeeded and for one that was not needed. Failure texts are
  // joined by a line break after equal ones are merged: 'M500' twice gives 'M500', while 'Address'
  // and 'Values' give 'Address\nValues'. The last row expects no toast at all.
  it.each([
    ['both held (or were not needed)', [HELD, HELD], 'success', 'Done'],
    [
      'one refused: its text, no success',
      [HELD, refused('Routing refused')],
      'error',
      'Routing refused',
    ],
    ['both refused alike: the text once', [refused('M500'), refused('M500')], 'error', 'M500'],
    [
      'both refused: each text',
      [refused('Address'), refused('Values')],
      'error',
      'Address\nValues',
    ],
    [
      'a timeout says it may have gone through',
      [failed({ kind: 'timeout' }), HELD],
      'error',
      i18n.t('general:REQUEST_ERRORS.TIMEOUT_WRITE'),
    ],
    [
      'an ended session is left to the sign-in screen',
      [HELD, failed({ kind: 'refused', status: 401, message: '' })],
      null,
      null,
    ],
  ] as const)('%s', (_case, outcomes, type, text) => {
    // The result tells the caller whether everything held. It is false for the ended session too,
    // although nothing is said then. The copy is needed because the table's lists are read-only.
    const held = sayOutcomes([...outcomes], 'Done');
    expect(held).toBe(type === 'success');
    if (type) expect(show).toHaveBeenCalledWith(expect.objectContaining({ type, text2: text }));
    else expect(show).not.toHaveBeenCalled();
  });
});
