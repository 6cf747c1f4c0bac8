import { AppHeader } from '../ui/AppHeader';

export function DonationScreen() {
  return <AppHeader title="DonationScreen" navType="drawer" notification smilePoints />;
}
