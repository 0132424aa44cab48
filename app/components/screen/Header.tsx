import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useLayoutEffect, useRef } from 'react';

import { useIsKesta } from '@/accessors/useIsKesta';

import { useTheme } from '../styles/useTheme';
import { headerOptions } from './headerOptions';

export type HeaderProps = {
  navigationOptions?: Partial<StackNavigationOptions>;
  canGoBack?: boolean;
};

/** Applies the standard header to the screen it stands in and sets the status bar. */
export default function Header({ navigationOptions, canGoBack }: HeaderProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const isKesta = useIsKesta();
  const { colors } = useTheme();

  const apply = () =>
    navigation.setOptions({
      ...headerOptions({ navigation, canGoBack, isKesta, route, colors }),
      ...navigationOptions,
    });
  const latest = useRef(apply);
  useLayoutEffect(() => {
    latest.current = apply;
  });

  // Before the first draw and on every change of what the options are made of.
  useLayoutEffect(() => {
    latest.current();
  }, [isKesta, colors.kestaColor, colors.headerBackgroundColor, navigationOptions, canGoBack]);

  // On focus the standard options win again over what the screen set meanwhile.
  useEffect(() => navigation.addListener('focus', () => latest.current()), [navigation]);

  // Drawn edge to edge: the header's own colour lies under the light status bar.
  return <StatusBar style="light" />;
}
