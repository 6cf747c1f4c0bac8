/**
 * Declares four screens that take no parameters and merges them into React Navigation's global
 * route types.
 */
export type ServicesRoutes = {
  NotificationsScreen: undefined;
  NotificationSettingScreen: undefined;
  DonationScreen: undefined;
  AboutScreen: undefined;
};

declare global {
  namespace ReactNavigation {
    interface RootParamList extends ServicesRoutes {}
  }
}
