/*
 * Checks profile field definitions and saved profile values for two brands, through clients that
 * share a session but differ in brand, language and token. The first group reads the seeded pages
 * and asserts that they cover the field kinds; the second saves values and loads them again. A
 * reset before each test keeps saved values and queued changes from leaking into the next.
 */
import { demoAccount } from '../src/seed/accounts';
import { api, control, newSession } from './support';

const session = newSession('provider-profile');
const velmo = api({ session, token: demoAccount('velmo', 'selin.aydin').token });
const ravek = api({
  session,
  brand: 'ravek',
  lang: 'en_SA',
  token: demoAccount('ravek', 'noura.alharbi').token,
});

type Form = {
  id: number;
  groupId: number;
  fieldType: string;
  fieldExtra: string | null;
  formTooltip: string | null;
  isRequired: boolean;
  formOptions: unknown[];
};

beforeEach(() => control(session).reset());

describe('profile fields of the seeded pages', () => {
  // The fields of both pages are pooled before the checks, so a kind or extra may be present on
  // just one of them.
  it.each([
    ['velmo', velmo, [10101, 10104]],
    ['ravek', ravek, [20101, 20103]],
  ] as const)(
    '%s: every kind and extra, required and optional, with options and tips',
    async (_b, client, pages) => {
      const forms: Form[] = [];
      for (const id of pages) {
        forms.push(
          ...(await client.get(`provider-data/${id}/provider-forms?status=true`)).data.data,
        );
      }
      const kinds = new Set(forms.map((f) => f.fieldType));
      // The set drops repeats and the sort removes dependence on field order. The comparison is
      // exact, so a new kind in the seed fails here until it is added.
      expect([...kinds].sort()).toEqual(['multicheck', 'radio', 'select', 'text', 'textarea']);
      expect(new Set(forms.map((f) => f.fieldExtra))).toEqual(
        new Set([null, 'time', 'review', 'budget']),
      );
      // Service details (not contact, budget or about) hold required and optional fields.
      const details = forms.filter((f) => ![0, 3, 16].includes(f.groupId));
      expect(details.some((f) => f.isRequired)).toBe(true);
      expect(details.some((f) => !f.isRequired)).toBe(true);
      expect(forms.some((f) => f.formTooltip)).toBe(true);
      // A choice field needs at least two options to count as a choice.
      for (const f of forms.filter((f) =>
        ['select', 'radio', 'multicheck'].includes(f.fieldType),
      )) {
        expect(f.formOptions.length).toBeGreaterThan(1);
      }
    },
  );

  it('keeps a stored choice that no option offers any more', async () => {
    // Checks the value as loaded: the stored text comes back unchanged and is not dropped or
    // replaced by a current option.
    expect((await velmo.get('provider-data/10102')).data.data[401]).toEqual({ value: 'buffet' });
  });
});

describe('saving profile values', () => {
  it('stores accepted values for the next load and queues reviewed ones (ravek)', async () => {
    // Keys are form ids. 163 and 502 are stored at once, while 161 goes to the review queue.
    const res = await ravek.put('provider-data/20102', {
      additionalData: {
        163: 'Weddings by the sea',
        161: 'A palace on the Corniche.',
        502: ['parking'],
      },
    });
    expect(res.status).toBe(200);
    const data = (await ravek.get('provider-data/20102')).data.data;
    expect(data[163]).toEqual({ value: 'Weddings by the sea' });
    expect(data[502]).toEqual({ value: ['parking'] });
    // Field 161 had no value before, so it stays absent while it waits, and the queue reports
    // `oldValue` as null.
    expect(data[161]).toBeUndefined();
    const queue = (await ravek.get('provider-data-update-queue', { params: { providerId: 20102 } }))
      .data.data;
    // The array must match in length too, which proves that 163 and 502 left no queue entry.
    expect(queue).toEqual([
      expect.objectContaining({
        providerFormId: 161,
        oldValue: null,
        newValue: 'A palace on the Corniche.',
      }),
    ]);
  });

  it('refuses an emptied required field by its form id and keeps the stored values', async () => {
    // One invalid and one valid value travel together. The save is all or nothing: 401 keeps
    // 'dinner' and the acceptable 163 is not stored either.
    const res = await ravek.put('provider-data/20101', {
      additionalData: { 401: '', 163: 'Kept?' },
    });
    expect(res.status).toBe(422);
    expect(res.data.errors).toEqual([{ path: '401', message: expect.any(String) }]);
    const data = (await ravek.get('provider-data/20101')).data.data;
    expect(data[401]).toEqual({ value: 'dinner' });
    expect(data[163]).toBeUndefined();
  });
});
