import { AppHeader } from '../ui/AppHeader';

export function NotificationsScreen() {
  return <AppHeader title="NotificationsScreen" navType="back" smilePoints />;
}
