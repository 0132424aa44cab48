import { createStackNavigator } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { useIsKesta } from '@/accessors/useIsKesta';
import { headerOptions } from '@/components/screen/headerOptions';

import { screens } from './screens';

const Stack = createStackNavigator();

/**
 * The provider's editing hub and the screens it opens: each in the standard header, under the
 * title the screen sets.
 */
export default function ProviderStack() {
  const { t } = useTranslation();
  const isKesta = useIsKesta();
  return (
    <Stack.Navigator screenOptions={({ navigation }) => headerOptions({ navigation, isKesta })}>
      <Stack.Screen name="ProviderMain" component={screens.ProviderInfoHome} />
      <Stack.Screen
        name="ProviderBudget"
        component={screens.ProviderBudget}
        options={{ headerShown: false }}
      />
      <Stack.Screen name="ProviderCapacity" component={screens.ProviderCapacityEdit} />
      <Stack.Screen name="ProviderAbout" component={screens.ProviderAbout} />
      <Stack.Screen name="ProviderServices" component={screens.ProviderServices} />
      <Stack.Screen name="ProviderContacts" component={screens.ProviderContacts} />
      <Stack.Screen name="ProviderAgreement" component={screens.Agreement} />
      <Stack.Screen
        name="ProviderTeam"
        component={screens.ProviderTeam}
        options={{ title: t('provider:TEAM') }}
      />
      <Stack.Screen name="ProviderTeamEdit" component={screens.ProviderTeamEdit} />
      <Stack.Screen name="ProviderBudgetSave" component={screens.ProviderTeamEdit} />
      <Stack.Screen
        name="ProviderCapacityEdit"
        component={screens.ProviderCapacityEdit}
        options={{ title: t('provider_capacity:CAPACITY_INFO') }}
      />
    </Stack.Navigator>
  );
}
