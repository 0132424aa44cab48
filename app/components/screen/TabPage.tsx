import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { setInert } from '@/platform/focusReach';

export type TabPageProps = {
  /** Whether this is the page the user sees; the others stay drawn beside it. */
  shown: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A page of a tab view: while another page is shown, nothing in it takes focus or is read. */
export default function TabPage({ shown, style, children }: TabPageProps) {
  const page = useRef<View>(null);
  useEffect(() => setInert(page.current, !shown), [shown]);
  return (
    <View
      ref={page}
      style={[{ flex: 1 }, style]}
      aria-hidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
    >
      {children}
    </View>
  );
}

/** A page of a tab navigator: shown while its screen is the focused one. */
export function NavigatorTabPage({ style, children }: Omit<TabPageProps, 'shown'>) {
  const shown = useIsFocused();
  return (
    <TabPage shown={shown} style={style}>
      {children}
    </TabPage>
  );
}
