import { useRoute, type RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { useOwnProviderId } from '@/components/navigation/ownProviderId';
import type { ProviderRouteParams } from '@/components/navigation/paramLists';

/**
 * The stack card of a screen that scrolls its own content: as high as the window, so in the
 * browser the document does not grow and scroll with it, taking the notices at its top away.
 */
export const WINDOW_HIGH = { cardStyle: { height: '100%' } } as const;

/**
 * A screen of one of the user's own pages. A link or a route may name any id: any other leaves
 * for the home screen before anything of it is asked, and each page draws afresh.
 */
export function ownPageScreen(Page: ComponentType<{ providerId: number }>) {
  function OwnPageScreen() {
    // Every route it stands for takes the page's id alone.
    const { params } = useRoute<RouteProp<Record<string, ProviderRouteParams | undefined>>>();
    const providerId = useOwnProviderId(params?.providerId);
    return providerId === undefined ? null : <Page key={providerId} providerId={providerId} />;
  }
  OwnPageScreen.displayName = `OwnPage(${Page.displayName ?? Page.name})`;
  return OwnPageScreen;
}
