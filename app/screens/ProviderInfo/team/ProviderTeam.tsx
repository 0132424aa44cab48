import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAuthUser } from '@/accessors';
import { requestMessages } from '@/components/form/FormErrors';
import Text from '@/components/kit/Typography';
import AppLoader from '@/components/lists/AppLoader';
import { COLORS, screenColors } from '@/components/theme/colors';
import { requireRecord } from '@/services/apiClient';
import { CustomersService } from '@/services/CustomersService';
import type { CustomerUser } from '@/services/types';

import { ProviderInfoBox } from '../form';
import HtmlNote from '../HtmlNote';
import type { ProviderRouteParams } from '../ProviderInfoHome';
import ProviderTeamListItem from './ProviderTeamListItem';
import { membersOf } from './team';
import { problemOf } from '@/services/apiProblem';

const NOTE_STYLE = { fontSize: 13, marginTop: 0, color: screenColors.noteText };

/** The customer's users linked to one page; a tap opens the member's public profile. */
export default function ProviderTeam() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<Record<string, ProviderRouteParams>, string>>();
  const providerId = Number(params?.providerId);
  const customerId = useAuthUser().customerId ?? 0;
  const [members, setMembers] = useState<CustomerUser[]>([]);
  const [loading, setLoading] = useState(false);
  const [failure, setFailure] = useState('');

  // Emptied and read again on every focus; a failed read leaves it empty and says why.
  useFocusEffect(
    useCallback(() => {
      let current = true;
      setMembers([]);
      setFailure('');
      setLoading(true);
      CustomersService.getUsers(customerId, { limit: 100, page: 1 })
        .then((answer) => requireRecord(answer, 'data', { list: true }))
        .then(({ data }) => current && setMembers(membersOf(data.data, providerId)))
        .catch((error: unknown) => current && setFailure(requestMessages(problemOf(error))[0]))
        .finally(() => current && setLoading(false));
      return () => {
        current = false;
      };
    }, [customerId, providerId]),
  );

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
        {failure ? (
          <Text style={styles.error} testID="provider-team.failure">
            {failure}
          </Text>
        ) : null}
        {members.map((user) => (
          <ProviderTeamListItem key={user.id} user={user} onPress={openMember} />
        ))}
      </ScrollView>
      <AppLoader loading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.white },
  body: { paddingBottom: 20 },
  error: { color: COLORS.error, textAlign: 'center', padding: 15 },
});
