import { AppHeader } from '../ui/AppHeader';

export function AboutScreen() {
  return <AppHeader title="AboutScreen" navType="drawer" notification smilePoints />;
}
