/*
 * Checks the functions behind the cards on hand-made records, without rendering anything. Tables
 * cover hall kinds and capacities, while small builders make the product prices and form fields
 * with just the properties that matter. The product rows also depend on the interface language,
 * which is switched for each case and set back to Turkish at the end.
 */
import { act } from '@testing-library/react-native';

import { i18n } from '@/locales';
import '@/locales/dates';
import type { ProductPrice, ProviderForm } from '@/services/types';

import { capacityText, detailGroups, hallKind, pageHalls, productRows } from '../providerCards';

describe('hall kind of the read-only halls card', () => {
  // hallKind compares sets, so the order of the features does not matter. The pair of outdoor and
  // garden has two members but no indoor, and the last row has three, so both fall through to the
  // default.
  it.each([
    [['indoor'], 'provider:PROVIDER_DETAIL.INDOOR'],
    [['outdoor'], 'provider:PROVIDER_DETAIL.OUTDOOR'],
    [['indoor', 'outdoor'], 'provider:PROVIDER_DETAIL.INDOOR_OUTDOOR'],
    [['outdoor', 'indoor'], 'provider:PROVIDER_DETAIL.INDOOR_OUTDOOR'],
    // Any other set reads as indoor.
    [[], 'provider:PROVIDER_DETAIL.INDOOR'],
    [['outdoor', 'garden'], 'provider:PROVIDER_DETAIL.INDOOR'],
    [['indoor', 'outdoor', 'garden'], 'provider:PROVIDER_DETAIL.INDOOR'],
  ])('%j reads %s', (features, key) => {
    expect(hallKind(features)).toBe(key);
  });

  it.each([
    [150, 400, 'Min. 150 - Max. 400'],
    [null, 500, 'Max. 500'],
    [100, null, 'Min. 100'],
    [null, null, '-'],
  ])('capacity %p to %p reads %s', (min, max, text) => {
    expect(capacityText(min, max, { min: 'Min.', max: 'Max.' })).toBe(text);
  });

  // The second link has no hall and the third a null one; both flatten to nothing. The first gives
  // one capacity only, and the other three must come out as null.
  it('takes the halls from the page record and leaves out a link without its hall', () => {
    const halls = pageHalls({
      customerSpaceProviders: [
        {
          id: 1,
          customerSpace: { id: 7, name: 'Salon', features: ['indoor'], seatedMinCapacity: 5 },
        },
        { id: 2 },
        { id: 3, customerSpace: null },
      ],
    });
    expect(halls).toEqual([
      {
        id: 7,
        name: 'Salon',
        features: ['indoor'],
        seatedMinCapacity: 5,
        seatedMaxCapacity: null,
        standingMinCapacity: null,
        standingMaxCapacity: null,
      },
    ]);
    expect(pageHalls({})).toEqual([]);
  });
});

/**
 * The dates are the same for each row, so one expected period per language serves both products.
 * The id, listing type and status are what the cases vary.
 */
const price = (id: number, listingTypeId: number | null, status = true) =>
  ({
    id,
    status,
    dateStart: '2026-03-01 00:00:00',
    dateEnd: '2027-02-28 23:59:59',
    productPrice: { product: { name: `P${id}`, productFeature: { listingTypeId } } },
  }) as unknown as ProductPrice;

describe('product rows', () => {
  afterAll(() => act(() => i18n.changeLanguage('tr')));

  it.each([
    ['tr', '01 Mart 2026 - 28 Şubat 2027'],
    ['en', '01 March 2026 - 28 February 2027'],
  ])('packages have a listing type, boosts none; the period in %s', async (lng, period) => {
    // The language has to change before productRows runs, because the period is turned into text
    // there. The time of day is dropped: an end at 23:59:59 on 28 February reads as that day.
    await act(() => i18n.changeLanguage(lng));
    expect(productRows([price(1, 2), price(2, null, false)])).toEqual([
      { id: 1, kind: 'package', name: 'P1', active: true, period },
      { id: 2, kind: 'boost', name: 'P2', active: false, period },
    ]);
  });
});

const form = (id: number, groupId: number, privileges: string[]) =>
  ({ id, groupId, privileges, fieldName: `f${id}` }) as ProviderForm;

describe('service-detail groups', () => {
  // Group 21 stays because field 1 is open to all, and it keeps the admin field 3 too. Group 0 is
  // the contact group and goes despite its open field; group 40 has only an admin field and goes
  // as well. The rest sort as numbers, 3, 16, 21, where a sort by text would put 16 first.
  it('keeps every group but contact that holds an editable field, with all its fields', () => {
    const titles: Record<number, string> = { 3: 'Budget', 16: 'About', 21: 'Menu' };
    const groups = detailGroups(
      [
        form(1, 21, ['all']),
        form(2, 0, ['all']),
        form(3, 21, ['admin']),
        form(4, 16, ['all']),
        form(5, 40, ['admin']),
        form(6, 3, ['all']),
      ],
      (groupId) =>
        titles[groupId]
          ? { id: groupId, itemId: String(groupId), value: titles[groupId] }
          : undefined,
    );
    expect(
      groups.map(([id, group]) => [id, group.title?.value, group.forms.map((f) => f.id)]),
    ).toEqual([
      ['3', 'Budget', [6]],
      ['16', 'About', [4]],
      ['21', 'Menu', [1, 3]],
    ]);
  });
});
