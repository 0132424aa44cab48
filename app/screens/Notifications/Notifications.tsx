import AppScreen from '@/components/screen/AppScreen';

import NotificationList from './NotificationList';

/** The marketplace's notices about the user's pages. */
export default function Notifications() {
  return (
    <AppScreen flatList testID="notifications-screen">
      <NotificationList />
    </AppScreen>
  );
}
