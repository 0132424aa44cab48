import type { ProviderRecord, ProviderRedirectNumber } from '@/services/types';

import { contactRequests, pageFieldsBody, runContactSave, type ContactTexts } from '../contactSave';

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
const unchanged: ContactTexts = {
  phone: '0212 555 41 12',
  whatsappPhone: '0532 555 41 12',
  isWhatsappEnabled: true,
  providerNumber: '+90 532 555 41 12',
  providerNoWeddingNumber: '',
};

describe('page-record bodies', () => {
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
    expect(contactRequests(record, held, { ...unchanged, ...texts })).toEqual(expected);
  });

  it('counts an absent phone against an empty text as a change', () => {
    const noPhone = { ...record, phone: undefined };
    expect(contactRequests(noPhone, null, { ...unchanged, phone: '' }).page).toEqual({
      phone: '',
      whatsappPhone: '0532 555 41 12',
      isWhatsappEnabled: true,
    });
  });
});

describe('outcome of a contact save', () => {
  const refused = { response: { status: 422, data: { message: 'no' } } };
  const answer = (ok: boolean) =>
    ok ? jest.fn().mockResolvedValue({}) : jest.fn().mockRejectedValue(refused);

  it.each([
    // page sent, page ok, routing sent, routing ok -> failures
    [false, true, false, true, 0],
    [true, true, false, true, 0],
    [false, true, true, true, 0],
    [true, true, true, true, 0],
    [true, false, true, true, 1],
    [true, true, true, false, 1],
    [false, true, true, false, 1],
    [true, false, false, true, 1],
    [true, false, true, false, 2],
  ])(
    'page %p ok %p, routing %p ok %p: %p failures',
    async (pageSent, pageOk, routeSent, routeOk, count) => {
      const updateProvider = answer(pageOk);
      const updateRedirectNumber = answer(routeOk);
      const failures = await runContactSave(
        {
          ...(pageSent ? { page: { phone: '1' } } : {}),
          ...(routeSent
            ? { redirect: { id: 88, body: { providerNumber: '2', providerNoWeddingNumber: '' } } }
            : {}),
        },
        { updateProvider, updateRedirectNumber },
      );
      expect(failures).toHaveLength(count);
      expect(updateProvider).toHaveBeenCalledTimes(pageSent ? 1 : 0);
      expect(updateRedirectNumber).toHaveBeenCalledTimes(routeSent ? 1 : 0);
      if (routeSent)
        expect(updateRedirectNumber).toHaveBeenCalledWith(88, {
          providerNumber: '2',
          providerNoWeddingNumber: '',
        });
    },
  );
});
