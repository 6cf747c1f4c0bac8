import { AppHeader } from '../ui/AppHeader';

export function NotificationSettingScreen() {
  return <AppHeader title="NotificationSettingScreen" navType="drawer" notification smilePoints />;
}
