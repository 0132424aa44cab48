import { Portal } from '@gorhom/portal';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/components/styles/useTheme';
import Shadow from '@/components/widgets/Shadow';

import { askCouplesFirstPage } from '@/accessors/queries/leads';
import { ROUTES } from '@/components/navigation/routes';
import type { AppThunk } from '@/store/index';
import { useAppDispatch } from '@/store/hooks';

import DrawerMenu from '../drawer/DrawerMenu';
import { bottomTabConfig } from './bottomTabItems';
import BottomTabItem from './BottomTabItem';

const newKey = (name: string) => `${name}-${Math.random().toString(36).slice(2, 10)}`;

// What a tab asks at the first touch of its button: drawing the tab's screen holds the thread
// from the press until it is drawn, so a request its screen made would wait for all of that.
const askedAtTouch: Partial<Record<string, () => AppThunk>> = {
  [ROUTES.COUPLES]: askCouplesFirstPage,
};

/** The tab bar; it also holds the side menu, which its "Menu" button opens. */
export default function BottomTabContainer({ state, navigation }: BottomTabBarProps) {
  const [show, setShow] = useState(false);
  const { colors } = useTheme();
  const close = useCallback(() => setShow(false), []);
  const dispatch = useAppDispatch();

  // Touching the tab already shown changes nothing, so asks nothing.
  const touch = (route: (typeof state.routes)[number], index: number) => {
    const ask = askedAtTouch[route.name];
    if (ask && index !== state.index) dispatch(ask());
  };

  const press = (route: (typeof state.routes)[number], index: number) => {
    if (route.name === ROUTES.ALL) {
      setShow(true);
      return;
    }
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (index === state.index || event.defaultPrevented) return;
    // A fresh state: the pressed tab, and every other one when next shown, start anew.
    navigation.reset({ index: 0, routes: [{ name: route.name, key: newKey(route.name) }] });
  };

  return (
    <>
      <Portal>
        <DrawerMenu navigation={navigation} show={show} onClose={close} />
      </Portal>
      <Shadow
        md
        role="tablist"
        style={[
          styles.bar,
          { height: bottomTabConfig.height, backgroundColor: colors.bottomTabColor },
        ]}
      >
        {state.routes.map((route, index) => (
          <BottomTabItem
            key={route.key}
            name={route.name}
            isFocused={index === state.index}
            onPress={() => press(route, index)}
            onPressIn={() => touch(route, index)}
          />
        ))}
      </Shadow>
    </>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
