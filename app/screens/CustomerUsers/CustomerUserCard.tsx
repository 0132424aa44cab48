/*
 * Shows one customer user as a card: name, emails, phones, role and, where allowed, an edit
 * button. The contact list is first turned into plain multi-line texts and the role id into its
 * configured label, then both go through the same title and value row. The signed-in user decides
 * only whether the button is drawn; pressing it opens the edit screen with the card's user id.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useConfigItem } from '@/accessors';
import AppButton from '@/components/buttons/AppButton';
import LabelValueRow from '@/components/kit/LabelValueRow';
import { COLORS } from '@/components/theme/colors';
import { filterContactEmails, filterContactPhones } from '@/services/contactFilters';
import { useSignedInUser } from './useSignedInUser';
import type { CustomerUser } from '@/services/types';
import type { RootNavigation } from '@/components/navigation/paramLists';

export const CARD_HEIGHT = 200;

type RowProps = { title: string; value: string; numberOfLines?: number };

/** A title (two fifths) and its value (three fifths), the title at the reading start. */
export function UserCardRow({ title, value, numberOfLines = 1 }: RowProps) {
  // An empty text is shown as "-", so callers can pass '' for a missing role or an empty contact
  // list without a check of their own.
  return (
    <LabelValueRow
      label={title}
      value={value || '-'}
      labelShare={2}
      valueShare={3}
      valueLines={numberOfLines}
      labelStyle={styles.title}
      valueStyle={styles.value}
    />
  );
}

/** The card's texts; a manager edits every card, a plain user only the own one. */
export function cardTexts(item: CustomerUser) {
  // A user without contacts gives two empty strings. Otherwise there is one line per contact, so
  // three emails make three lines, of which the card shows up to ten. A phone's value is an object
  // holding the number; typeof null is also 'object', which is why the number is still read with
  // "?.".
  const contacts = item.contacts ?? [];
  return {
    emails: filterContactEmails(contacts)
      .map((contact) => String(contact.value))
      .join('\n'),
    phones: filterContactPhones(contacts)
      .map((contact) => (typeof contact.value === 'object' ? contact.value?.number : ''))
      .join('\n'),
  };
}

/**
 * Role 1 may edit any user, role 0 only itself, and a null role nobody: a signed-in user with id 7
 * and role 0 gets the button on card 7 but not on card 8.
 */
export const canEdit = (signedIn: { id: number; roleId: number | null }, item: CustomerUser) =>
  signedIn.roleId === 1 || (signedIn.roleId === 0 && signedIn.id === item.id);

function CustomerUserCard({ item }: { item: CustomerUser }) {
  const { t } = useTranslation();
  const navigation = useNavigation<RootNavigation>();
  const authUser = useSignedInUser();
  const configItem = useConfigItem();
  const { emails, phones } = cardTexts(item);
  // Null and undefined are tested by name because 0 is a real role id; a plain truthiness test
  // would leave role 0 without its label.
  const role =
    item.roleId === null || item.roleId === undefined
      ? ''
      : configItem('customer_user_role', String(item.roleId));
  return (
    <View style={styles.card} testID={`customer-user-card-${item.id}`}>
      <UserCardRow title={t('customer_users:NAME_SURNAME')} value={item.name} />
      <UserCardRow title={t('customer_users:EMAIL')} value={emails} numberOfLines={10} />
      <UserCardRow title={t('customer_users:PHONE')} value={phones} numberOfLines={10} />
      <UserCardRow title={t('customer_users:CUSTOMER_USER_ROLE')} value={role} />
      {canEdit(authUser, item) ? (
        <View style={styles.edit}>
          <AppButton
            type="secondary"
            icon="pencil"
            iconColor={COLORS.primary}
            title={t('customer_users:EDIT')}
            onPress={() => navigation.navigate('CustomerUsersEdit', { id: item.id })}
            testID={`customer-user-edit-${item.id}`}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * With memo, a redraw of the list skips the cards whose item is still the same object. Changes
 * that come through the card's own hooks, such as the language, still redraw it.
 */
export default memo(CustomerUserCard);

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white,
    marginHorizontal: 12,
    marginTop: 12,
    padding: 12,
    borderRadius: 8,
    gap: 6,
  },
  title: { fontWeight: '500' },
  value: { color: COLORS.text.secondary },
  edit: { marginTop: 6 },
});
