export type CommunityRoutes = {
  StringScreen: undefined;
  StringGeneratorScreen: undefined;
  FriendsCodeScreen: undefined;
  CodeStepScreen: undefined;
  CodeBenefitsScreen: undefined;
};

declare global {
  namespace ReactNavigation {
    interface RootParamList extends CommunityRoutes {}
  }
}
