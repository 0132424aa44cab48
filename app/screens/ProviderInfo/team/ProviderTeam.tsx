import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAuthUser } from '@/accessors';
import { useFirstCustomerUsersQuery } from '@/accessors/queries/customerUsers';
import QueryView from '@/components/data/QueryView';
import { useOnRefocus } from '@/components/data/useOnRefocus';
import AppLoader from '@/components/lists/AppLoader';
import { COLORS, screenColors } from '@/components/theme/colors';
import type { CustomerUser } from '@/services/types';
import type { ProviderNavigation } from '@/components/navigation/paramLists';

import { ProviderInfoBox } from '../form';
import HtmlNote from '../HtmlNote';
import { ownPageScreen } from '../ownPage';
import ProviderTeamListItem from './ProviderTeamListItem';
import { membersOf } from './team';

const NOTE_STYLE = { fontSize: 13, marginTop: 0, color: screenColors.noteText };

/** The customer's users linked to one page; a tap opens the member's public profile. */
function ProviderTeam({ providerId }: { providerId: number }) {
  const { t } = useTranslation();
  const navigation = useNavigation<ProviderNavigation>();
  const customerId = useAuthUser().customerId ?? 0;
  const users = useFirstCustomerUsersQuery(customerId);
  // Read again on every focus, so a saved profile shows.
  useOnRefocus(users.refetch);

  const openUsers = useCallback(() => navigation.navigate('CustomerUsers'), [navigation]);
  const openMember = useCallback(
    (user: CustomerUser) => navigation.navigate('ProviderTeamEdit', { user }),
    [navigation],
  );

  return (
    <View style={styles.fill} testID="provider-team">
      <ScrollView contentContainerStyle={styles.body}>
        <ProviderInfoBox
          title={t('provider:USER.TEAM_INFO_TITLE')}
          subtitle={
            <HtmlNote
              html={t('provider:USER.TEAM_INFO_SUBTITLE')}
              onLinkPress={openUsers}
              baseStyle={NOTE_STYLE}
            />
          }
        />
        <QueryView query={users} compact failureTestID="provider-team.failure">
          {(list) =>
            membersOf(list, providerId).map((user) => (
              <ProviderTeamListItem key={user.id} user={user} onPress={openMember} />
            ))
          }
        </QueryView>
      </ScrollView>
      <AppLoader loading={users.isFetching} />
    </View>
  );
}

export default ownPageScreen(ProviderTeam);

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.white },
  body: { paddingBottom: 20 },
});
