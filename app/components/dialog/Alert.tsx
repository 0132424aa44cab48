import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import DialogCard from './DialogCard';
import type { DialogRouteParams } from './types';

export type AlertProps = {
  route: RouteProp<ParamListBase, string>;
  navigation: Pick<StackNavigationProp<ParamListBase>, 'goBack' | 'canGoBack'>;
};

/** The dialog route's screen: the kit's dialog card over the screen below, closed by going back. */
export default function Alert({ route, navigation }: AlertProps) {
  const back = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  return (
    <DialogCard
      params={route.params as DialogRouteParams}
      onClose={navigation.goBack}
      onBack={back}
    />
  );
}
