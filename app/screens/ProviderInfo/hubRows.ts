import type { ProviderStackParamList } from '@/components/navigation/paramLists';
import type { TextKey } from '@/locales/keys';

/** The provider-stack screens that take the page's id alone. */
type PageRoute = Exclude<keyof ProviderStackParamList, 'ProviderTeamEdit' | 'ProviderBudgetSave'>;

export type HubRow = { key: string; title: TextKey; icon: string; route: PageRoute };

/** Present and not null, false, 0 or empty text; an empty list counts as present. */
export const hasCapacity = (spaceFilters: unknown) =>
  spaceFilters !== undefined &&
  spaceFilters !== null &&
  spaceFilters !== false &&
  spaceFilters !== 0 &&
  spaceFilters !== '';

/** The editing menu of a page, in its fixed order; capacity only for categories with halls. */
export function hubRows(spaceFilters: unknown): HubRow[] {
  const rows: (HubRow | false)[] = [
    { key: 'prices', title: 'provider:PRICES', icon: 'tag', route: 'ProviderBudget' },
    hasCapacity(spaceFilters) && {
      key: 'capacity',
      title: 'provider_capacity:CAPACITY',
      icon: 'users',
      route: 'ProviderCapacity',
    },
    { key: 'about', title: 'provider:ABOUT', icon: 'info-circle', route: 'ProviderAbout' },
    {
      key: 'services',
      title: 'provider:SERVICES',
      icon: 'concierge-bell',
      route: 'ProviderServices',
    },
    {
      key: 'contacts',
      title: 'provider:CONTACT_INFORMATIONS',
      icon: 'phone',
      route: 'ProviderContacts',
    },
    { key: 'permissions', title: 'provider:PERMISSIONS', icon: 'key', route: 'ProviderAgreement' },
    { key: 'team', title: 'provider:TEAM', icon: 'users', route: 'ProviderTeam' },
  ];
  return rows.filter((row): row is HubRow => row !== false);
}
