import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect, useRef } from 'react';

import AppScreen from '@/components/screen/AppScreen';
import { ErrorReportingBoundary } from '@/services/ErrorReportingBoundary';

import DashboardSwiper from './DashboardSwiper';
import GreetingHeader from './GreetingHeader';
import LatestLeads, { type RefreshHandle } from './LatestLeads';
import NotificationCard from './NotificationCard';

// No tab title beside the logo; the browser's page title keeps the tab's name.
const HEADER = { headerTitle: '' };

/** The landing screen: greeting, key figures, the first open notice and the latest leads. */
export default function Homepage() {
  const card = useRef<RefreshHandle>(null);
  const leads = useRef<RefreshHandle>(null);

  useEffect(() => {
    // The root stack asks too; a second request does nothing.
    SplashScreen.setOptions({ fade: true });
    SplashScreen.hideAsync().catch(() => undefined);
  }, []);

  // Both reload side by side with their own spinners; the pull indicator ends at once.
  const refresh = useCallback(async () => {
    void card.current?.refresh();
    void leads.current?.refresh();
  }, []);

  return (
    <AppScreen
      scroll
      layout="bottom"
      canGoBack={false}
      onRefreshData={refresh}
      navigationOptions={HEADER}
      testID="homepage"
    >
      <ErrorReportingBoundary componentName="Homepage">
        <GreetingHeader />
        <DashboardSwiper />
        <NotificationCard ref={card} />
        <LatestLeads ref={leads} />
      </ErrorReportingBoundary>
    </AppScreen>
  );
}
