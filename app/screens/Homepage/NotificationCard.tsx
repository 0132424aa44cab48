/*
 * Shows the first open notice beside a bell and keeps the session's count of open notices in step
 * with the latest answer. The loaded list feeds two places: local state, from which the card is
 * drawn, and the store, which receives the count. Both skip an empty answer, so they keep
 * describing the same earlier list. The reload is offered to the homepage through the ref handle.
 */
import { useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ServerText, Text } from '@/components/kit';
import { useProviderPrompts } from '@/accessors/useProviderPrompts';
import LoadFailure from '@/components/lists/LoadFailure';
import { COLORS } from '@/components/theme/colors';
import PromptBody from '@/screens/Notifications/PromptBody';
import { isPromptOpen } from '@/services/promptState';
import type { ProviderPrompt } from '@/services/ProviderPromptsService';
import { useAppDispatch } from '@/store/hooks';
import { setUnreadNotificationCount } from '@/store/session';

import { NotificationBellIcon } from './DashboardIcons';
import type { RefreshHandle } from './LatestLeads';

/**
 * A single page is read, so the count passed to the store cannot go above 40 when the server keeps
 * to the limit.
 */
const CARD_QUERY = { type: 'notification', limit: 40, page: 1 };
const BELL_ROOM = 110;

/** The first open notice, and the session's count of open notices among the first forty. */
export default function NotificationCard({ ref }: { ref?: Ref<RefreshHandle> }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { providerPrompts, loading, failure, getProviderPrompts } = useProviderPrompts(CARD_QUERY);
  // An answer without any notice says nothing new: the card and the count stay.
  const [open, setOpen] = useState<ProviderPrompt[]>([]);
  // Remembers which list `open` was last worked out from, so that a new list can be noticed during
  // a draw.
  const [taken, setTaken] = useState(providerPrompts);
  // Setting state while drawing makes React draw again at once, before the old notice reaches the
  // screen. `taken` must be set here, or the condition would stay true and the draws would never
  // end.
  if (providerPrompts !== taken) {
    setTaken(providerPrompts);
    // A list that has notices but no open one does count as news: three completed notices give an
    // empty `open`, the empty text and a count of 0.
    if (providerPrompts?.length) setOpen(providerPrompts.filter(isPromptOpen));
  }
  // The store is written in an effect because a dispatch during the draw would update other
  // components while this one is still rendering.
  useEffect(() => {
    if (providerPrompts?.length) {
      dispatch(setUnreadNotificationCount(providerPrompts.filter(isPromptOpen).length));
    }
  }, [dispatch, providerPrompts]);

  useImperativeHandle(ref, () => ({ refresh: getProviderPrompts }), [getProviderPrompts]);

  let content;
  if (loading) {
    content = (
      <ActivityIndicator size="large" style={styles.fill} testID="notification-card-loading" />
    );
  } else if (failure) {
    // This hook's `failure` goes to LoadFailure as it is, whereas the leads block first passes its
    // query error through `problemOf`.
    content = (
      <View style={styles.fill}>
        <LoadFailure
          compact
          problem={failure}
          onRetry={() => void getProviderPrompts()}
          testID="notification-card-failed"
        />
      </View>
    );
  } else if (open[0]) {
    // The same notice supplies title and body, and a missing title becomes null.
    content = (
      <View style={styles.fill} testID="notification-card-prompt">
        <ServerText style={styles.title}>{open[0].title ?? null}</ServerText>
        <PromptBody prompt={open[0]} inset={BELL_ROOM} />
      </View>
    );
  } else {
    content = (
      <Text style={[styles.fill, styles.none]} testID="notification-card-empty">
        {t('dashboards:NO_NEW_NOTIFICATIONS')}
      </Text>
    );
  }
  return (
    <View style={styles.card} testID="notification-card">
      {content}
      {loading ? null : <NotificationBellIcon />}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    marginHorizontal: 12,
    marginTop: 4,
    padding: 14,
    borderRadius: 8,
    gap: 12,
    minHeight: 80,
  },
  fill: { flex: 1 },
  title: { fontWeight: '700', fontSize: 15, color: COLORS.text.primary, marginBottom: 4 },
  none: { fontSize: 14, color: COLORS.text.secondary },
});
