/*
 * Lets a manager tick which of their pages another user may manage, and what that user receives or
 * shows on each. The rows are derived from the user's record and the signed-in user's pages, one
 * card per row. A tick shows at once as a local copy of the row while applyPermission picks among
 * the add, remove and update requests. When the run ends the copy is dropped and the card shows
 * the row from its props again, so the lasting state comes from the record and not from the card.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useProviders } from '@/accessors';
import {
  useAddCustomerUserRightMutation,
  useChangeCustomerUserRightMutation,
  useRemoveCustomerUserRightMutation,
} from '@/accessors/queries/customerUsers';
import { useWrite } from '@/components/data/useWrite';
import Checkbox from '@/components/inputs/Checkbox';
import { COLORS } from '@/components/theme/colors';
import type { CustomerUser, CustomerUserProviderFlag } from '@/services/types';

import {
  applyPermission,
  permissionRows,
  type PermissionChange,
  type PermissionFlag,
  type PermissionRow,
} from './permissions';
import { useSignedInUser } from './useSignedInUser';
import type { TextKey } from '@/locales/keys';
import { shownText } from '@/utils/outsideText';

/**
 * The order here is the order of the boxes under "can manage". Each flag is also the field name
 * read from the row and a part of the box's testID.
 */
const FLAGS: [PermissionFlag, TextKey][] = [
  ['canReceiveLeads', 'customer_users:CAN_RECEIVE_LEADS'],
  ['canReceiveLeadsSms', 'customer_users:CAN_RECEIVE_LEADS_SMS'],
  ['showAsContact', 'customer_users:SHOW_AS_CONTACT'],
];

type CardProps = { row: PermissionRow; user: CustomerUser; customerId: number };

/** One flag alone, as the right's update takes it. */
const flagBody = (flag: PermissionFlag, value: boolean): CustomerUserProviderFlag =>
  flag === 'canReceiveLeads'
    ? { canReceiveLeads: value }
    : flag === 'canReceiveLeadsSms'
      ? { canReceiveLeadsSms: value }
      : { showAsContact: value };

/**
 * One page: each tick goes to the server at once. The card waits for one answer before the next
 * tick; a refused tick puts the box back. The row is the cached user's: a write the server took
 * is in the cache, so the card shows it also when opened again.
 */
export function CustomerUserPermissionCard({ row, user, customerId }: CardProps) {
  const { t } = useTranslation();
  // Null means that no request is running and the card follows its row. A value is the row as it
  // will look if the request succeeds, and it locks the boxes for as long as it is set.
  const [shown, setShown] = useState<PermissionRow | null>(null);
  const busy = shown !== null;
  const visible = shown ?? row;
  const write = useWrite();
  const [add] = useAddCustomerUserRightMutation();
  const [remove] = useRemoveCustomerUserRightMutation();
  const [change] = useChangeCustomerUserRightMutation();
  const ids = { customerId, userId: user.id };

  const tick = async (wanted: PermissionChange) => {
    // The next change is built from row, which may not yet hold the one under way, so a tick
    // during a request is dropped rather than queued.
    if (busy) return;
    // The box shows the new state while its request runs; a refusal puts it back.
    setShown({ ...row, [wanted.box]: wanted.value });
    await write.run(() =>
      applyPermission(row, wanted, {
        // A right is added by the page's id but removed or changed by the id of the link between
        // user and page, so the two kinds of id must not be swapped.
        add: (providerId) => add({ ...ids, providerId }).unwrap(),
        remove: (linkId) => remove({ ...ids, linkId }).unwrap(),
        // Only the ticked flag is sent: canReceiveLeadsSms set to true gives the body {
        // canReceiveLeadsSms: true }, with the other two flags left out.
        update: (linkId, flag, value) =>
          change({ ...ids, linkId, flag: flagBody(flag, value) }).unwrap(),
      }),
    );
    // Runs after a success and a refusal alike, since the outcome is not read here. After a
    // success the row should already carry the change; after a refusal it still has the old value,
    // which is what puts the box back.
    setShown(null);
  };

  return (
    <View style={styles.card} testID={`permission-card-${row.providerId}`}>
      <Text allowFontScaling={false} style={styles.title}>
        {shownText(visible.name)}
      </Text>
      <Checkbox
        label={t('customer_users:CAN_MANAGE')}
        checked={visible.canManage}
        disabled={busy}
        onChange={(value) => void tick({ box: 'canManage', value })}
        testID={`permission-${row.providerId}-canManage`}
      />
      {FLAGS.map(([flag, label]) => (
        <Checkbox
          key={flag}
          label={t(label)}
          checked={visible[flag]}
          disabled={busy || !visible.canManage}
          onChange={(value) => void tick({ box: flag, value })}
          testID={`permission-${row.providerId}-${flag}`}
        />
      ))}
    </View>
  );
}

/** The edited user's rights on each page of the signed-in user. */
export default function CustomerUserPermissions({ data }: { data: CustomerUser }) {
  const { t } = useTranslation();
  const { customerId } = useSignedInUser();
  const pages = useProviders();
  // The rows are worked out again only when the record or the page list changes. The card key
  // joins user and page id, so a pending tick shown for one user cannot carry over to another
  // user's card.
  const rows = useMemo(() => permissionRows(data, pages), [data, pages]);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="permissions">
      <Text allowFontScaling={false} style={styles.heading}>
        {t('customer:MANGING_PROVIDERS')}
      </Text>
      {rows.map((row) => (
        <CustomerUserPermissionCard
          key={`${data.id}-${row.providerId}`}
          row={row}
          user={data}
          customerId={customerId}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.screenBgColor },
  content: { padding: 15, gap: 12 },
  heading: { fontSize: 16, fontWeight: '600', color: COLORS.text.primary },
  card: { backgroundColor: COLORS.white, borderRadius: 8, padding: 12, gap: 6 },
  title: { fontSize: 15, fontWeight: '600', color: COLORS.text.primary, marginBottom: 4 },
});
