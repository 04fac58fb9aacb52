// Native modules that cannot run under jest: each answers inertly, so code that reaches them in
// a unit test runs on. Tests that care replace these with their own answers.

jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(async () => 'test-push-token'),
  subscribeToTopic: jest.fn(async () => undefined),
  unsubscribeFromTopic: jest.fn(async () => undefined),
  setBackgroundMessageHandler: jest.fn(),
  onMessage: jest.fn(() => () => undefined),
  getInitialNotification: jest.fn(async () => null),
  requestPermission: jest.fn(async () => 1),
}));

jest.mock('@react-native-firebase/remote-config', () => ({
  getRemoteConfig: jest.fn(() => ({})),
  fetchConfig: jest.fn(async () => undefined),
  activate: jest.fn(async () => true),
  getValue: jest.fn(() => ({ asString: () => '', asBoolean: () => false, asNumber: () => 0 })),
}));

jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  logEvent: jest.fn(async () => undefined),
  setAnalyticsCollectionEnabled: jest.fn(async () => undefined),
}));

jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(() => ({})),
  log: jest.fn(),
  recordError: jest.fn(),
  setUserId: jest.fn(async () => undefined),
}));

// Sound: players that load at once and play nothing.
jest.mock('expo-audio', () => ({
  setAudioModeAsync: jest.fn(async () => undefined),
  createAudioPlayer: jest.fn(() => ({
    isLoaded: true,
    loop: false,
    volume: 1,
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(async () => undefined),
    remove: jest.fn(),
    release: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
  })),
}));

// Local notifications: scheduled nowhere.
jest.mock('expo-notifications', () => ({
  SchedulableTriggerInputTypes: { DATE: 'date' },
  scheduleNotificationAsync: jest.fn(async () => 'scheduled'),
  cancelScheduledNotificationAsync: jest.fn(async () => undefined),
  setNotificationChannelAsync: jest.fn(async () => null),
  setNotificationHandler: jest.fn(),
  getPermissionsAsync: jest.fn(async () => ({ granted: true })),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));

// Crash reporting: its SDK starts timers at load; the reporting layer is tested with its own fake SDK.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  setUser: jest.fn(),
  addBreadcrumb: jest.fn(),
  captureException: jest.fn(() => 'event-id'),
  flush: jest.fn(async () => true),
}));

// Social sign-in dialogs: nobody picks an account.
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    hasPlayServices: jest.fn(async () => true),
    configure: jest.fn(),
    signIn: jest.fn(async () => ({ type: 'cancelled', data: null })),
    getTokens: jest.fn(async () => ({ idToken: '', accessToken: '' })),
  },
  isCancelledResponse: (response: { type: string }) => response.type === 'cancelled',
}));
jest.mock('react-native-fbsdk-next', () => ({
  LoginManager: { logInWithPermissions: jest.fn(async () => ({ isCancelled: true })) },
  AccessToken: { getCurrentAccessToken: jest.fn(async () => null) },
}));
jest.mock('react-native-webview', () => ({ WebView: () => null }));

// Video ads: the network's units answer as the browser's stand-in does (loaded at once, then
// the reward and the close a moment after showing).
jest.mock('react-native-google-mobile-ads', () => {
  const { createStandInAdUnit } = jest.requireActual<typeof import('../src/platform/ads/standIn')>('../src/platform/ads/standIn');
  const EVENTS: Record<string, 'loaded' | 'rewarded' | 'closed'> = {
    loaded: 'loaded',
    closed: 'closed',
    rewarded_loaded: 'loaded',
    rewarded_earned_reward: 'rewarded',
  };
  const createForAdRequest = () => {
    const unit = createStandInAdUnit();
    return {
      load: () => unit.load(),
      show: async () => unit.show(),
      addAdEventListener: (type: string, listener: () => void) => (EVENTS[type] ? unit.on(EVENTS[type], listener) : () => undefined),
    };
  };
  const sdk = { setRequestConfiguration: jest.fn(async () => undefined), initialize: jest.fn(async () => []) };
  return {
    __esModule: true,
    default: () => sdk,
    AdEventType: { LOADED: 'loaded', ERROR: 'error', CLOSED: 'closed' },
    RewardedAdEventType: { LOADED: 'rewarded_loaded', EARNED_REWARD: 'rewarded_earned_reward' },
    RewardedAd: { createForAdRequest },
    InterstitialAd: { createForAdRequest },
  };
});
