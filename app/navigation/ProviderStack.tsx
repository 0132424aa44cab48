/*
 * Builds the stack navigator for the provider's editing screens. Each route name is tied to a
 * component that indexedScreen finds by its own name, and the two may differ: ProviderMain shows
 * ProviderInfoHome. The shared screenOptions give every route its header, and a screen's own
 * options win over them, which is how ProviderBudget goes without one.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { useIsKesta } from '@/accessors/useIsKesta';
import type { ProviderStackParamList } from '@/components/navigation/paramLists';
import { headerOptions } from '@/components/screen/headerOptions';

import { indexedScreen } from './screenIndex';

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time, and React would unmount the stack and lose its state.
 */
const Stack = createStackNavigator<ProviderStackParamList>();

/**
 * The provider's editing hub and the screens it opens: each in the standard header, under the
 * title the screen sets.
 */
export default function ProviderStack() {
  const { t } = useTranslation();
  // Read here because the screenOptions callback below is a plain function and cannot call hooks
  // itself.
  const isKesta = useIsKesta();
  // indexedScreen runs on every render, so it has to return the same component for the same name;
  // a fresh one would remount the screen. Titles use the namespace:key form, so provider:TEAM
  // reads 'Ekip' in Turkish.
  return (
    <Stack.Navigator
      screenOptions={({ navigation, route }) => headerOptions({ navigation, isKesta, route })}
    >
      <Stack.Screen name="ProviderMain" component={indexedScreen('ProviderInfoHome')} />
      <Stack.Screen
        name="ProviderBudget"
        component={indexedScreen('ProviderBudget')}
        options={{ headerShown: false }}
      />
      <Stack.Screen name="ProviderCapacity" component={indexedScreen('ProviderCapacityEdit')} />
      <Stack.Screen name="ProviderAbout" component={indexedScreen('ProviderAbout')} />
      <Stack.Screen name="ProviderServices" component={indexedScreen('ProviderServices')} />
      <Stack.Screen name="ProviderContacts" component={indexedScreen('ProviderContacts')} />
      <Stack.Screen name="ProviderAgreement" component={indexedScreen('Agreement')} />
      <Stack.Screen
        name="ProviderTeam"
        component={indexedScreen('ProviderTeam')}
        options={{ title: t('provider:TEAM') }}
      />
      <Stack.Screen name="ProviderTeamEdit" component={indexedScreen('ProviderTeamEdit')} />
      <Stack.Screen name="ProviderBudgetSave" component={indexedScreen('ProviderTeamEdit')} />
      <Stack.Screen
        name="ProviderCapacityEdit"
        component={indexedScreen('ProviderCapacityEdit')}
        options={{ title: t('provider_capacity:CAPACITY_INFO') }}
      />
    </Stack.Navigator>
  );
}
