// Deployment settings: read from the environment at build time (Expo inlines EXPO_PUBLIC_*),
// with the local sandbox as the default so that a fresh clone runs without any setup.

export interface Deployment {
  /** talk to the local stand-ins: identity emulator, core service, game server */
  useSandbox: boolean;
  authEmulatorUrl: string;
  firebaseProjectId: string;
  firebaseApiKey: string;
  firebaseAuthDomain: string;
  coreUrl: string;
  gamesUrl: string;
  /** how long a REST request waits for its answer before it fails */
  requestTimeoutMs: number;
  /** how long the stand-in video ad stays on screen where no ad network runs */
  adStandInMs: number;
  /** the browser's stand-in of the remote-configuration service: a published template */
  remoteConfigUrl: string;
  cosmeticsCdnUrl: string;
  /** where crash reports go; the sandbox receives them on its control API */
  crashReporterDsn: string;
  supportMail: string;
  /** the app's own web domain: legal pages and invitation links live under it */
  webUrl: string;
  /** the landing page that invitation links open; the inviter is added as `invitedBy` */
  friendInvitationUrl: string;
  discordInviteUrl: string;
  /** the game's account page on the picture-sharing service */
  instagramPageUrl: string;
  /** the memory easter-egg page and its legal notice */
  memoryGameUrl: string;
  memoryGameLegalUrl: string;
  /** the outside pages of help: the mentors' chat, the quiz and the voucher page */
  supportChatUrl: string;
  quizPageUrl: string;
  voucherPageUrl: string;
  votingGalleryUploadDesignsUrl: string;
  /** the video page that the redeem dialog's code word opens */
  codeWordVideoUrl: string;
  androidPackageId: string;
  iosBundleId: string;
  appStoreId: string;
  firebaseIosClientId: string;
  /** store pages of the maker's other apps, by app */
  otherAppStoreIds: { brackenfold: StoreIds; cloakmere: StoreIds; candleward: StoreIds };
  admob: {
    adRewardUnitId: { android: string; ios: string };
    adInterstitialUnitId: { android: string; ios: string };
    /** devices that the ad network serves test ads only */
    testDeviceIds: string[];
  };
}

/** an app's iOS store id and Android package id */
export interface StoreIds {
  appStoreId: string;
  androidPackageId: string;
}

function flag(text: string | undefined, fallback: boolean): boolean {
  if (text === undefined || text === '') return fallback;
  return text === 'true' || text === '1';
}

export const deployment: Deployment = {
  useSandbox: flag(process.env.EXPO_PUBLIC_USE_SANDBOX, true),
  authEmulatorUrl: process.env.EXPO_PUBLIC_AUTH_EMULATOR_URL || 'http://127.0.0.1:9099',
  firebaseProjectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID || 'demo-quorvale',
  // The emulator accepts any key; a real deployment sets its own.
  firebaseApiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY || 'sandbox-key',
  firebaseAuthDomain: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN || 'demo-quorvale.firebaseapp.com',
  coreUrl: process.env.EXPO_PUBLIC_CORE_URL || 'http://127.0.0.1:8710',
  gamesUrl: process.env.EXPO_PUBLIC_GAMES_URL || 'http://127.0.0.1:8711',
  requestTimeoutMs: Number(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS) || 20_000,
  adStandInMs: Number(process.env.EXPO_PUBLIC_AD_STAND_IN_MS) || 1500,
  remoteConfigUrl: process.env.EXPO_PUBLIC_REMOTE_CONFIG_URL || 'http://127.0.0.1:8712/remote-config',
  cosmeticsCdnUrl: process.env.EXPO_PUBLIC_COSMETICS_CDN_URL || 'http://127.0.0.1:8710/cdn',
  crashReporterDsn: process.env.EXPO_PUBLIC_CRASH_REPORTER_DSN || 'http://sandbox@127.0.0.1:8712/1',
  supportMail: process.env.EXPO_PUBLIC_SUPPORT_MAIL || 'support@quorvale.example',
  webUrl: process.env.EXPO_PUBLIC_WEB_URL || 'https://quorvale.example',
  friendInvitationUrl: process.env.EXPO_PUBLIC_FRIEND_INVITATION_URL || `${(process.env.EXPO_PUBLIC_WEB_URL || 'https://quorvale.example').replace(/\/+$/, '')}/invite`,
  discordInviteUrl: process.env.EXPO_PUBLIC_COMMUNITY_INVITE_URL || 'https://quorvale.example/community',
  instagramPageUrl: process.env.EXPO_PUBLIC_INSTAGRAM_PAGE_URL || 'https://quorvale.example/instagram',
  memoryGameUrl: process.env.EXPO_PUBLIC_MEMORY_GAME_URL || 'http://127.0.0.1:8712/memory/',
  memoryGameLegalUrl: process.env.EXPO_PUBLIC_MEMORY_GAME_LEGAL_URL || 'http://127.0.0.1:8712/memory/legal',
  supportChatUrl: process.env.EXPO_PUBLIC_SUPPORT_CHAT_URL || 'http://127.0.0.1:8712/support/',
  quizPageUrl: process.env.EXPO_PUBLIC_QUIZ_PAGE_URL || 'http://127.0.0.1:8712/quiz/',
  voucherPageUrl: process.env.EXPO_PUBLIC_VOUCHER_PAGE_URL || 'http://127.0.0.1:8712/pages/voucher',
  votingGalleryUploadDesignsUrl: process.env.EXPO_PUBLIC_UPLOAD_DESIGNS_URL || 'https://quorvale.example/designs',
  codeWordVideoUrl: process.env.EXPO_PUBLIC_CODE_WORD_VIDEO_URL || 'https://quorvale.example/to-the-moon',
  androidPackageId: process.env.EXPO_PUBLIC_ANDROID_PACKAGE_ID || 'com.quorvale.app',
  iosBundleId: process.env.EXPO_PUBLIC_IOS_BUNDLE_ID || 'com.quorvale.app',
  appStoreId: process.env.EXPO_PUBLIC_APP_STORE_ID || '0000000000',
  firebaseIosClientId: process.env.EXPO_PUBLIC_FIREBASE_IOS_CLIENT_ID || 'sandbox-ios-client-id',
  otherAppStoreIds: {
    brackenfold: {
      appStoreId: process.env.EXPO_PUBLIC_BRACKENFOLD_APP_STORE_ID || '0000000001',
      androidPackageId: process.env.EXPO_PUBLIC_BRACKENFOLD_PACKAGE_ID || 'com.quorvale.brackenfold',
    },
    cloakmere: {
      appStoreId: process.env.EXPO_PUBLIC_CLOAKMERE_APP_STORE_ID || '0000000002',
      androidPackageId: process.env.EXPO_PUBLIC_CLOAKMERE_PACKAGE_ID || 'com.quorvale.cloakmere',
    },
    candleward: {
      appStoreId: process.env.EXPO_PUBLIC_CANDLEWARD_APP_STORE_ID || '0000000003',
      androidPackageId: process.env.EXPO_PUBLIC_CANDLEWARD_PACKAGE_ID || 'com.quorvale.candleward',
    },
  },
  // The sandbox defaults are the ad network's public test units.
  admob: {
    adRewardUnitId: {
      android: process.env.EXPO_PUBLIC_ADMOB_REWARD_ANDROID || 'ca-app-pub-3940256099942544/5224354917',
      ios: process.env.EXPO_PUBLIC_ADMOB_REWARD_IOS || 'ca-app-pub-3940256099942544/1712485313',
    },
    adInterstitialUnitId: {
      android: process.env.EXPO_PUBLIC_ADMOB_INTERSTITIAL_ANDROID || 'ca-app-pub-3940256099942544/1033173712',
      ios: process.env.EXPO_PUBLIC_ADMOB_INTERSTITIAL_IOS || 'ca-app-pub-3940256099942544/4411468910',
    },
    // comma-separated; none unless the deployment names its own
    testDeviceIds: (process.env.EXPO_PUBLIC_ADMOB_TEST_DEVICES ?? '')
      .split(',')
      .map((id: string) => id.trim())
      .filter((id: string) => id.length > 0),
  },
};
