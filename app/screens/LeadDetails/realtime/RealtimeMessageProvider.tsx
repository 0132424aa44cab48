import { useEffect, type ReactNode } from 'react';
import { Dimensions, Platform } from 'react-native';

import { useAuthUser } from '@/accessors';
import { buildSetting } from '@/config';
import { i18n } from '@/locales';
import { navigate, navigationRef } from '@/components/navigation/navigationRef';
import { hideNotice, showToast } from '@/components/toast/notice';
import type { LeadDetailsParams } from '@/components/navigation/paramLists';
import { openRealtimeDatabase, type RealtimeDatabase } from '@/platform/realtimeDatabase';
import { useAppDispatch } from '@/store/hooks';
import { getLead, refreshLeads } from '@/store/leadsActions';
import {
  closeAllModals,
  incrementUnreadMessagesCount,
  onRealTimeMessageClick,
} from '@/utils/events';

import {
  handleRealtimeChange,
  type RealtimeHandlerDeps,
  type RealtimeRoute,
} from './realtimeHandler';

// A user id names one node: anything that could reach another path is not watched.
const NODE_ID = /^[A-Za-z0-9_-]+$/;

let shared: RealtimeDatabase | null | undefined;

// Opened once for the run, at the first subscription.
function sharedDatabase(): RealtimeDatabase | null {
  if (shared === undefined) shared = openRealtimeDatabase(buildSetting('FIREBASE_DATABASE_URL'));
  return shared;
}

/** What the listener reads and does through the global navigation handle. */
export type RealtimeNavigation = {
  isReady: () => boolean;
  getCurrentRoute: () => RealtimeRoute | undefined;
  getCurrentOptions: () => object | undefined;
  navigate: (name: 'LeadDetails', params: LeadDetailsParams) => void;
};

const globalNavigation: RealtimeNavigation = {
  isReady: () => navigationRef.isReady(),
  getCurrentRoute: () => navigationRef.getCurrentRoute(),
  getCurrentOptions: () => navigationRef.getCurrentOptions(),
  navigate,
};

export type RealtimeMessageProviderProps = {
  children?: ReactNode;
  /** Replace the build's database and the global navigation handle (tests). */
  database?: RealtimeDatabase | null;
  navigation?: RealtimeNavigation;
};

/** Turns the user's realtime node's changes into notices, list refreshes and lead reloads. */
export function RealtimeMessageProvider({
  children,
  database,
  navigation = globalNavigation,
}: RealtimeMessageProviderProps) {
  const dispatch = useAppDispatch();
  const user = useAuthUser();

  useEffect(() => {
    const uuid = user?.uuid;
    if (!uuid || !NODE_ID.test(uuid)) return undefined;
    const db = database === undefined ? sharedDatabase() : database;
    if (!db) return undefined;

    const deps: RealtimeHandlerDeps = {
      getCurrentRoute: () => (navigation.isReady() ? navigation.getCurrentRoute() : undefined),
      isModalOnTop: () =>
        navigation.isReady() &&
        (navigation.getCurrentOptions() as { presentation?: string } | undefined)?.presentation ===
          'modal',
      navigate: (name, params) => navigation.navigate(name, params),
      refreshLeads: () => dispatch(refreshLeads()),
      // Not awaited, and a failure is not reported: the next change reloads again.
      reloadLeadMessages: (id) => {
        dispatch(getLead({ id, messageLoading: true, scopes: ['messages'] })).catch(
          () => undefined,
        );
      },
      showToast: (options) => showToast(options),
      hideToast: () => hideNotice(),
      closeAllModals,
      onRealTimeMessageClick,
      incrementUnreadMessagesCount,
      t: (key) => i18n.t(key),
      platform: Platform.OS,
      windowWidth: Dimensions.get('window').width,
    };

    const node = db.ref(`/customer_users/${uuid}`);
    node.onChildChanged((child) => {
      handleRealtimeChange(child.val(), deps);
    });
    return () => node.off();
  }, [user, database, navigation, dispatch]);

  return <>{children}</>;
}

export default RealtimeMessageProvider;
