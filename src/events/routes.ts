export type EventsRoutes = {
  TimerScreen: undefined;
  TimerDetailsScreen: undefined;
  NestScreen: undefined;
  AppBrowserScreen: { url: string };
};

declare global {
  namespace ReactNavigation {
    interface RootParamList extends EventsRoutes {}
  }
}
