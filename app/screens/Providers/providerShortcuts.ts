import type { TextKey } from '@/locales/keys';
/** The page fields the shortcut rows depend on. */
export type ShortcutPage = {
  id: number;
  categoryId?: number;
  calendarEnabled?: boolean;
  url?: string;
  onHold?: boolean;
};

/** The root routes a shortcut opens for its page. */
export type ShortcutRoute =
  'Provider' | 'ProviderGallery' | 'CalendarEvents' | 'RelatedProviders' | 'ProviderItems';

export type Shortcut = {
  key: string;
  title: TextKey;
  icon: string;
  /** Root route to open, with `screen` nested in it. */
  navigate?: ShortcutRoute;
  screen?: 'ProviderMain';
  /** Opened outside the app instead of navigating. */
  url?: string;
};

/** The category that lists products ("Modeller"). */
export const ITEMS_CATEGORY_ID = 9;

/**
 * Whether the configured list (a JSON text of category ids) holds the category, strictly: a
 * text "12" is not 12. A value that is not a JSON list holds nothing, so the row hides.
 */
export function referenceGalleryAllows(configValue: string, categoryId: unknown): boolean {
  if (!configValue) return false;
  try {
    const parsed: unknown = JSON.parse(configValue);
    return Array.isArray(parsed) && parsed.includes(categoryId);
  } catch {
    return false;
  }
}

export type ShortcutContext = { calendarEvents: boolean; referenceGalleryIds: string };

/** The shortcut rows of one page, in their fixed order. */
export function providerShortcuts(page: ShortcutPage, context: ShortcutContext): Shortcut[] {
  const rows: (Shortcut | false)[] = [
    {
      key: 'info',
      title: 'layout:DRAWER_MENU.INFO_GENERAL',
      icon: 'edit',
      navigate: 'Provider',
      screen: 'ProviderMain',
    },
    {
      key: 'gallery',
      title: 'layout:DRAWER_MENU.GALLERIES',
      icon: 'images',
      navigate: 'ProviderGallery',
    },
    context.calendarEvents &&
      page.calendarEnabled === true && {
        key: 'calendar',
        title: 'layout:DRAWER_MENU.CALENDAR_EVENTS',
        icon: 'calendar',
        navigate: 'CalendarEvents',
      },
    referenceGalleryAllows(context.referenceGalleryIds, page.categoryId) && {
      key: 'related',
      title: 'layout:DRAWER_MENU.RELATED_PROVIDERS',
      icon: 'images',
      navigate: 'RelatedProviders',
    },
    page.categoryId === ITEMS_CATEGORY_ID && {
      key: 'items',
      title: 'provider:MODELS',
      icon: 'shopping-basket',
      navigate: 'ProviderItems',
    },
    { key: 'view', title: 'layout:DRAWER_MENU.PROVIDER_VIEW_PAGE', icon: 'eye', url: page.url },
  ];
  return rows.filter((row): row is Shortcut => row !== false);
}
