import dayjs from 'dayjs';

import type { ProductPrice, ProviderForm, ProviderRecord } from '@/services/types';
import type { ProviderFormGroup } from '@/store/providerActions';
import type { ConfigItem } from '@/store/types';
import type { TextKey } from '@/locales/keys';

/** A hall as the page record carries it (`customerSpaceProviders[].customerSpace`). */
export type PageHall = {
  id: number;
  name: string;
  features: string[];
  seatedMinCapacity: number | null;
  seatedMaxCapacity: number | null;
  standingMinCapacity: number | null;
  standingMaxCapacity: number | null;
};

const capacity = (value: unknown) => (typeof value === 'number' ? value : null);

/** The halls linked to the page; a link without its hall is left out. */
export function pageHalls(record: Pick<ProviderRecord, 'customerSpaceProviders'>): PageHall[] {
  const links = Array.isArray(record.customerSpaceProviders) ? record.customerSpaceProviders : [];
  return links.flatMap((link, index) => {
    const hall = link?.customerSpace as Record<string, unknown> | null | undefined;
    if (!hall || typeof hall !== 'object') return [];
    return [
      {
        id: typeof hall.id === 'number' ? hall.id : -index - 1,
        name: typeof hall.name === 'string' ? hall.name : '',
        features: Array.isArray(hall.features) ? hall.features.map(String) : [],
        seatedMinCapacity: capacity(hall.seatedMinCapacity),
        seatedMaxCapacity: capacity(hall.seatedMaxCapacity),
        standingMinCapacity: capacity(hall.standingMinCapacity),
        standingMaxCapacity: capacity(hall.standingMaxCapacity),
      },
    ];
  });
}

/** The kind of a hall as the read-only card names it; an unknown set reads as indoor. */
export function hallKind(features: readonly string[]): TextKey {
  const set = new Set(features);
  if (set.size === 1 && set.has('outdoor')) return 'provider:PROVIDER_DETAIL.OUTDOOR';
  if (set.size === 2 && set.has('indoor') && set.has('outdoor')) {
    return 'provider:PROVIDER_DETAIL.INDOOR_OUTDOOR';
  }
  return 'provider:PROVIDER_DETAIL.INDOOR';
}

/** "Min. 100 - Max. 300"; a side the hall has no figure for is left out, both gone read "-". */
export function capacityText(
  min: number | null,
  max: number | null,
  labels: { min: string; max: string },
): string {
  const sides = [
    min === null ? null : `${labels.min} ${min}`,
    max === null ? null : `${labels.max} ${max}`,
  ].filter(Boolean);
  return sides.length ? sides.join(' - ') : '-';
}

export type ProductRow = {
  id: number;
  kind: 'package' | 'boost';
  name: string;
  active: boolean;
  period: string;
};

const longDay = (value: string | undefined) => {
  const day = value ? dayjs(value) : null;
  return day?.isValid() ? day.format('DD MMMM YYYY') : '';
};

/** A period as "DD MMMM YYYY - DD MMMM YYYY" in the interface's language. */
export const periodText = (start?: string, end?: string) => `${longDay(start)} - ${longDay(end)}`;

/** Rows whose product has a listing type are packages; the others are boosting products. */
export function productRows(rows: readonly ProductPrice[]): ProductRow[] {
  return rows.map((row) => {
    const product = row.productPrice?.product;
    const listingTypeId = product?.productFeature?.listingTypeId;
    return {
      id: row.id,
      kind: listingTypeId !== undefined && listingTypeId !== null ? 'package' : 'boost',
      name: product?.name ?? '',
      active: Boolean(row.status),
      period: periodText(row.dateStart, row.dateEnd),
    };
  });
}

export const CONTACT_GROUP_KEY = '0';

/**
 * The service-detail groups of the tabbed screen: every group but contact that holds a field
 * the app may edit ("all"), with all of its fields, titled from config, in group order.
 */
export function detailGroups(
  forms: readonly ProviderForm[],
  groupTitle: (groupId: number) => ConfigItem | undefined,
): [string, ProviderFormGroup][] {
  const groups = new Map<number, ProviderForm[]>();
  for (const form of forms) {
    const list = groups.get(form.groupId) ?? [];
    list.push(form);
    groups.set(form.groupId, list);
  }
  return [...groups.entries()]
    .filter(
      ([groupId, list]) =>
        String(groupId) !== CONTACT_GROUP_KEY &&
        list.some((form) => Array.isArray(form.privileges) && form.privileges.includes('all')),
    )
    .sort(([a], [b]) => a - b)
    .map(([groupId, list]) => [String(groupId), { forms: list, title: groupTitle(groupId) }]);
}
