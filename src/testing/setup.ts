// Doubles for the device libraries, whose native halves do not exist under Jest.

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The library's mock is a default export, so `.default` hands Jest the module object itself.
// Without it, a named import such as `useSafeAreaInsets` would be undefined.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// All but one function stays real. The spread has to come from `requireActual`, as a plain
// `require` in here would ask for the mock that is still being built.
jest.mock('react-native-worklets', () => ({
  ...jest.requireActual('react-native-worklets'),
  getUIRuntimeHolder: () => ({}),
}));

jest.mock('expo-calendar/legacy', () => ({
  createEventInCalendarAsync: jest.fn(async () => ({})),
}));
// A string in place of a component is drawn as a host element of that name, so its props can still
// be read.
jest.mock('react-native-webview', () => ({ WebView: 'WebView' }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

// Both return undefined and not a promise: a caller may await them, but a chained `.catch` would
// throw.
jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(), hide: jest.fn() }));

jest.mock('expo-updates', () => ({
  __esModule: true,
  isEnabled: false,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(async () => {}),
  addUpdatesStateChangeListener: jest.fn(),
}));

// The real glyphs load their font first, and would redraw after a test has ended.
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => ({
  __esModule: true,
  default: 'Glyph',
}));

jest.mock('react-native-onesignal', () => {
  // Called once for each owner, so that a test can tell a notification listener from a
  // subscription listener.
  const listeners = () => ({ addEventListener: jest.fn(), removeEventListener: jest.fn() });
  return {
    OneSignal: {
      initialize: jest.fn(),
      Notifications: { ...listeners(), requestPermission: jest.fn(async () => true) },
      User: {
        pushSubscription: {
          ...listeners(),
          optIn: jest.fn(),
          optOut: jest.fn(),
          getOptedInAsync: jest.fn(async () => true),
        },
        addTags: jest.fn(),
        getTags: jest.fn(async () => ({})),
      },
    },
  };
});

// The store connects but is empty, and no purchase event fires by itself: a test calls the
// callback that was passed to the listener mock. The listeners return a `remove`, which an
// effect's cleanup can call.
jest.mock('expo-iap', () => ({
  initConnection: jest.fn(async () => true),
  endConnection: jest.fn(async () => true),
  fetchProducts: jest.fn(async () => []),
  getAvailablePurchases: jest.fn(async () => []),
  requestPurchase: jest.fn(async () => []),
  finishTransaction: jest.fn(async () => {}),
  purchaseUpdatedListener: jest.fn(() => ({ remove: jest.fn() })),
  purchaseErrorListener: jest.fn(() => ({ remove: jest.fn() })),
}));

jest.mock('react-native-google-mobile-ads', () => {
  // Made once outside `MobileAds`, so that a test sees the same `initialize` mock that the code
  // under test has called.
  const mobileAds = { initialize: jest.fn(async () => []) };
  return {
    AdEventType: { CLOSED: 'closed', ERROR: 'error' },
    RewardedAdEventType: { LOADED: 'rewarded_loaded', EARNED_REWARD: 'rewarded_earned_reward' },
    MobileAds: () => mobileAds,
    RewardedAd: {
      createForAdRequest: jest.fn(() => ({
        addAdEventListener: jest.fn(),
        load: jest.fn(),
        show: jest.fn(async () => {}),
        destroy: jest.fn(),
      })),
    },
  };
});

jest.mock('react-native-pager-view', () => {
  // Jest lifts this call above the imports, so the factory has to fetch React itself.
  const { Component } = jest.requireActual('react');
  // A class, because a ref to it must offer the two paging methods. They do nothing, and all the
  // pages are drawn at once.
  class PagerView extends Component {
    setPage() {}
    setPageWithoutAnimation() {}
    render() {
      return this.props.children;
    }
  }
  return { __esModule: true, default: PagerView };
});
