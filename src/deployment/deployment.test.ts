/*
 * Checks how the deployment record is built from environment settings: which setting feeds which
 * field, and what an unset, empty or malformed one falls back to. Only the type is imported here,
 * because the settings are read while the module loads. deploymentWith therefore loads the module
 * afresh for each case under a changed environment, and the tables compare the resulting fields.
 */
import type { Deployment } from './index';

/** The deployment as it loads with one environment setting set (or unset), the others untouched. */
function deploymentWith(name: string, value: string | undefined): Deployment {
  const before = process.env;
  // A copy in a plain object leaves the real environment alone and keeps an undefined value
  // undefined, so it counts as unset.
  process.env = { ...before, [name]: value };
  let loaded: Deployment | undefined;
  try {
    // Gives the module a registry of its own; without it a second load would return the deployment
    // cached from the case before.
    jest.isolateModules(() => {
      loaded = jest.requireActual<{ deployment: Deployment }>('./index').deployment;
    });
  } finally {
    // Put back even when loading throws, or the changed setting would leak into the following
    // cases.
    process.env = before;
  }
  // The isolateModules callback runs synchronously, so the value is set by now, which the type
  // checker cannot see.
  return loaded!;
}

describe('the ad test devices', () => {
  it.each([
    ['unset', undefined, []],
    ['empty', '', []],
    ['one', 'A1B2', ['A1B2']],
    ['a list with blanks and empty items', ' A1B2 , ,C3D4,', ['A1B2', 'C3D4']],
  ])('come from the setting only: %s', (_case, setting, expected) => {
    // Items are split at commas and trimmed, and blank ones are dropped: ' A1B2 , ,C3D4,' leaves
    // two devices. Unset and empty both give an empty list, not a default device.
    expect(deploymentWith('EXPO_PUBLIC_ADMOB_TEST_DEVICES', setting).admob.testDeviceIds).toEqual(expected);
  });
});

describe('the sandbox switch', () => {
  it.each([
    ['unset', true, undefined],
    ['empty', true, ''],
    ['"true"', true, 'true'],
    ['"1"', true, '1'],
    ['"false"', false, 'false'],
    ['"0"', false, '0'],
  ])('reads %s as %p', (_case, expected, setting) => {
    // The switch is on unless turned off: unset and empty read as true, while "false" and "0" read
    // as false.
    expect(deploymentWith('EXPO_PUBLIC_USE_SANDBOX', setting).useSandbox).toBe(expected);
  });
});

describe('the timed settings', () => {
  it.each([
    ['requestTimeoutMs', undefined, 20_000, 'EXPO_PUBLIC_REQUEST_TIMEOUT_MS'],
    ['requestTimeoutMs', 'soon', 20_000, 'EXPO_PUBLIC_REQUEST_TIMEOUT_MS'],
    ['requestTimeoutMs', '5000', 5000, 'EXPO_PUBLIC_REQUEST_TIMEOUT_MS'],
    ['adStandInMs', undefined, 1500, 'EXPO_PUBLIC_AD_STAND_IN_MS'],
    ['adStandInMs', '40', 40, 'EXPO_PUBLIC_AD_STAND_IN_MS'],
  ] as const)('%s set to %p is %p', (field, setting, expected, name) => {
    // Text that is no number, such as 'soon', gives the same default as an unset setting; '5000'
    // arrives as the number 5000.
    expect(deploymentWith(name, setting)[field]).toBe(expected);
  });
});

describe('the service addresses', () => {
  it.each([
    ['authEmulatorUrl', undefined, 'http://127.0.0.1:9099', 'EXPO_PUBLIC_AUTH_EMULATOR_URL'],
    ['authEmulatorUrl', '', 'http://127.0.0.1:9099', 'EXPO_PUBLIC_AUTH_EMULATOR_URL'],
    ['authEmulatorUrl', 'http://emulator.test:9099', 'http://emulator.test:9099', 'EXPO_PUBLIC_AUTH_EMULATOR_URL'],
    ['coreUrl', undefined, 'http://127.0.0.1:8710', 'EXPO_PUBLIC_CORE_URL'],
    ['coreUrl', '', 'http://127.0.0.1:8710', 'EXPO_PUBLIC_CORE_URL'],
    ['coreUrl', 'https://core.test', 'https://core.test', 'EXPO_PUBLIC_CORE_URL'],
    ['memoryGameUrl', undefined, 'http://127.0.0.1:8712/memory/', 'EXPO_PUBLIC_MEMORY_GAME_URL'],
    ['memoryGameUrl', '', 'http://127.0.0.1:8712/memory/', 'EXPO_PUBLIC_MEMORY_GAME_URL'],
    ['memoryGameUrl', 'https://memory.test/', 'https://memory.test/', 'EXPO_PUBLIC_MEMORY_GAME_URL'],
  ] as const)('%s set to %p is %p', (field, setting, expected, name) => {
    // These defaults are pinned exactly, unlike those of the table further down. An empty setting
    // counts as unset, so it never leaves a blank address.
    expect(deploymentWith(name, setting)[field]).toBe(expected);
  });
});

describe('every address and id', () => {
  // each setting's own value is taken as given, and an unset one falls back to a sandbox default
  const read = (deployment: Deployment, path: string) => path.split('.').reduce<unknown>((value, key) => (value as Record<string, unknown>)[key], deployment);
  // A dotted field is walked key by key: 'admob.adRewardUnitId.ios' goes through admob and
  // adRewardUnitId to ios. A new setting needs its row here to have both its name and its default
  // checked.
  it.each([
    ['firebaseProjectId', 'EXPO_PUBLIC_FIREBASE_PROJECT_ID'],
    ['firebaseApiKey', 'EXPO_PUBLIC_FIREBASE_API_KEY'],
    ['firebaseAuthDomain', 'EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN'],
    ['gamesUrl', 'EXPO_PUBLIC_GAMES_URL'],
    ['remoteConfigUrl', 'EXPO_PUBLIC_REMOTE_CONFIG_URL'],
    ['cosmeticsCdnUrl', 'EXPO_PUBLIC_COSMETICS_CDN_URL'],
    ['crashReporterDsn', 'EXPO_PUBLIC_CRASH_REPORTER_DSN'],
    ['supportMail', 'EXPO_PUBLIC_SUPPORT_MAIL'],
    ['webUrl', 'EXPO_PUBLIC_WEB_URL'],
    ['friendInvitationUrl', 'EXPO_PUBLIC_FRIEND_INVITATION_URL'],
    ['discordInviteUrl', 'EXPO_PUBLIC_COMMUNITY_INVITE_URL'],
    ['instagramPageUrl', 'EXPO_PUBLIC_INSTAGRAM_PAGE_URL'],
    ['memoryGameLegalUrl', 'EXPO_PUBLIC_MEMORY_GAME_LEGAL_URL'],
    ['supportChatUrl', 'EXPO_PUBLIC_SUPPORT_CHAT_URL'],
    ['quizPageUrl', 'EXPO_PUBLIC_QUIZ_PAGE_URL'],
    ['voucherPageUrl', 'EXPO_PUBLIC_VOUCHER_PAGE_URL'],
    ['votingGalleryUploadDesignsUrl', 'EXPO_PUBLIC_UPLOAD_DESIGNS_URL'],
    ['codeWordVideoUrl', 'EXPO_PUBLIC_CODE_WORD_VIDEO_URL'],
    ['androidPackageId', 'EXPO_PUBLIC_ANDROID_PACKAGE_ID'],
    ['iosBundleId', 'EXPO_PUBLIC_IOS_BUNDLE_ID'],
    ['appStoreId', 'EXPO_PUBLIC_APP_STORE_ID'],
    ['firebaseIosClientId', 'EXPO_PUBLIC_FIREBASE_IOS_CLIENT_ID'],
    ['otherAppStoreIds.brackenfold.appStoreId', 'EXPO_PUBLIC_BRACKENFOLD_APP_STORE_ID'],
    ['otherAppStoreIds.brackenfold.androidPackageId', 'EXPO_PUBLIC_BRACKENFOLD_PACKAGE_ID'],
    ['otherAppStoreIds.cloakmere.appStoreId', 'EXPO_PUBLIC_CLOAKMERE_APP_STORE_ID'],
    ['otherAppStoreIds.cloakmere.androidPackageId', 'EXPO_PUBLIC_CLOAKMERE_PACKAGE_ID'],
    ['otherAppStoreIds.candleward.appStoreId', 'EXPO_PUBLIC_CANDLEWARD_APP_STORE_ID'],
    ['otherAppStoreIds.candleward.androidPackageId', 'EXPO_PUBLIC_CANDLEWARD_PACKAGE_ID'],
    ['admob.adRewardUnitId.android', 'EXPO_PUBLIC_ADMOB_REWARD_ANDROID'],
    ['admob.adRewardUnitId.ios', 'EXPO_PUBLIC_ADMOB_REWARD_IOS'],
    ['admob.adInterstitialUnitId.android', 'EXPO_PUBLIC_ADMOB_INTERSTITIAL_ANDROID'],
    ['admob.adInterstitialUnitId.ios', 'EXPO_PUBLIC_ADMOB_INTERSTITIAL_IOS'],
  ])('%s comes from %s, with a default of its own', (path, name) => {
    // The value carries the setting's own name, so a field wired to a neighbouring setting, say
    // the android id to the ios one, would not match.
    const given = `set-by-${name}`;
    expect(read(deploymentWith(name, given), path)).toBe(given);
    // For unset and empty alike, the default must be some non-empty text; which text is left open,
    // so defaults can change without touching this table.
    for (const unset of [undefined, '']) {
      const fallback = read(deploymentWith(name, unset), path);
      expect(typeof fallback === 'string' && fallback.length > 0 && fallback !== given).toBe(true);
    }
  });

  // Trailing slashes of the web address are dropped before the path is added, so two of them still
  // give a single slash before invite. Without a web address the page lies under the default one.
  it.each([
    ['https://play.example', 'https://play.example/invite'],
    ['https://play.example//', 'https://play.example/invite'],
    [undefined, 'https://quorvale.example/invite'],
    ['', 'https://quorvale.example/invite'],
  ])('the invitation page lies under the web address %p: %s', (webUrl, invitation) => {
    // Only the web address is changed here. The invitation page has a setting of its own that wins
    // when given, so that one must be unset where the tests run.
    expect(deploymentWith('EXPO_PUBLIC_WEB_URL', webUrl).friendInvitationUrl).toBe(invitation);
  });
});
