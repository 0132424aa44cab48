/*
 * Lists the stored lead's history through HistoryItem, keeping the order in which the store holds
 * it.
 */
import { FlatList, Pressable } from 'react-native';

import type { LeadHistoryEntry } from '@/services/LeadsService';

import { HistoryItem } from './HistoryItem';
import { useStoreLead } from './leadRecord';

/**
 * Keys are positions, so an entry added at the front shifts them all.
 */
const keyOf = (_entry: LeadHistoryEntry, index: number) => String(index);
const renderEntry = ({ item }: { item: LeadHistoryEntry }) => (
  <Pressable accessible={false}>
    <HistoryItem history={item} />
  </Pressable>
);

/** The "history" tab: the lead's calls, status changes, requests and visits, newest first. */
export default function LeadTabHistory() {
  const lead = useStoreLead();
  // Nothing is drawn while loading; a missing history afterwards gives an empty list.
  if (lead.loading) return null;
  return (
    <FlatList
      testID="lead-tab-history"
      data={(lead.history ?? []) as LeadHistoryEntry[]}
      keyExtractor={keyOf}
      renderItem={renderEntry}
      showsVerticalScrollIndicator={false}
    />
  );
}
