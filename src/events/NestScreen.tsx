import { AppHeader } from '../ui/AppHeader';

export function NestScreen() {
  return <AppHeader title="NestScreen" navType="drawer" notification smilePoints />;
}
