import { AppHeader } from '../ui/AppHeader';

export function AppBrowserScreen() {
  return <AppHeader title="AppBrowserScreen" navType="drawer" notification smilePoints />;
}
