/** The props of the screen behind a route. Each feature declares its routes in its `routes.ts`. */
export type ScreenProps<Route extends keyof ReactNavigation.RootParamList> = {
  route: { name: Route; params: ReactNavigation.RootParamList[Route] };
};
