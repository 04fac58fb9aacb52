/*
 * Runs the start-up thunks over mocked storage, identity and navigation, and checks where the app
 * ends up and what was started on the way. The first tests call `setupInitialScreenStack` alone
 * with a hand-made state; the later ones dispatch the whole `setup` to a fresh app store. Three
 * answers steer that path: the stored `gdpr-accepted` record, the first auth state and the player
 * in the version check's reply. Consent noted at start is kept outside the store, so a test that
 * notes it must also run a set-up to use it up.
 */
import { ApiClient } from '@/api';
import { MODAL_GDPR } from '@/auth';
import { actionCreators as core, initialState as coreInitialState, KEY_REDUCER as CORE, selectors as coreSelectors } from '@/core';
import { analytics } from '@/lib/analytics';
import { NavigationService, SCREEN_HOME, SCREEN_LOGIN_CHOOSER, SCREEN_REGISTER_USER_PROFILE } from '@/lib/navigation';
import { type AppDispatch, type AppThunk, type RootState } from '@/lib/store';
import { IntroStorage, KEY_REDUCER as INTRO } from '@/intro';
import { selectors as modalSelectors } from '@/modal';
import { MeAndAppVersion, Player } from '@/models';
import { SoundEffectsManager } from '@/lib/sound';
import { Settings } from '@/lib/Settings';
import { noteStartScreen } from '@/platform/chunks';
import { crashReporting } from '@/platform/crash-reporting';
import { config } from '@/lib/config';
import { identity } from '@/platform/identity';
import { keyValueStore } from '@/platform/key-value';
import { interstitialAd, rewardedAd } from '@/platform/ads';
import { analyticsService } from '@/platform/analytics';
import { remoteConfigService } from '@/platform/remote-config';
import { BlockedPlayersStorage } from '@/storage';
import { selectSettings, SettingsStorage } from '@/settings';

import { firstScreenShown } from '../firstScreen';
import { createAppStore } from '../store';
import { noteConsentGivenAtStart, setup, setupInitialScreenStack, tryAgain } from './startup';

/**
 * Read when the mocked thunk runs, so a case can still set it; true means that an opening
 * notification has set the stack already.
 */
let mockNotificationSetTheStack = false;
const mockReminders = jest.fn();
jest.mock('@/notifications', () => ({
  ...jest.requireActual('@/notifications'),
  checkInitialNotification: () => async () => mockNotificationSetTheStack,
  schedulePlayQVLReminderNotification: () => async () => mockReminders(),
}));
const mockLanguage = jest.fn<Promise<void>, [string]>(async () => undefined);
// Wrapped in a function so that `mockLanguage` is looked up at the call: the imports above run
// this factory before the constant has its value.
jest.mock('@/i18n', () => ({ ...jest.requireActual('@/i18n'), setLanguage: (code: string) => mockLanguage(code) }));
// Only the two resets are replaced. The rest of the service stays real, and tests that need more
// spy on `prepareNavigator` or `push` themselves.
jest.mock('@/lib/navigation', () => {
  const actual = jest.requireActual('@/lib/navigation');
  return {
    ...actual,
    NavigationService: { ...actual.NavigationService, reset: jest.fn(async () => undefined), resetRoutes: jest.fn(async () => undefined) },
  };
});
const navigation = NavigationService as jest.Mocked<typeof NavigationService>;
jest.mock('@/platform/chunks', () => ({ ...jest.requireActual('@/platform/chunks'), noteStartScreen: jest.fn() }));

const mockLoadedAhead = jest.fn();
jest.mock('@/dashboard/slice', () => ({
  ...jest.requireActual('@/dashboard/slice'),
  // The mock's result is passed on through the promise, so a test can stretch the load by giving
  // the mock an async function.
  initDashboardAhead: () => async () => mockLoadedAhead(),
}));

function run(user: Player | undefined, noResponse: boolean) {
  // The state holds the core slice alone; a thunk run through here that reads another slice needs
  // it added.
  const state = { [CORE]: { ...coreInitialState, 'no-server-response': noResponse } } as unknown as RootState;
  // The smallest dispatch that runs thunks: it calls what it is given, with itself as the dispatch
  // for nested thunks. A plain action object would throw here.
  const dispatch = ((thunk: AppThunk<unknown>) => thunk(dispatch, () => state)) as AppDispatch;
  return dispatch(setupInitialScreenStack(user));
}

/**
 * The user name is the whole difference between the two players: with it the way leads home,
 * without it to the profile registration.
 */
const named = new Player({ id: 'p1', username: 'Moonlit' });
const idOnly = new Player({ id: 'p1' });

beforeEach(() => {
  // Clears the calls but keeps the implementations from the factory, so the resets go on returning
  // promises.
  navigation.reset.mockClear();
  navigation.resetRoutes.mockClear();
  mockLoadedAhead.mockClear();
  jest.mocked(noteStartScreen).mockClear();
  mockNotificationSetTheStack = false;
});

// For a signed-in player, a silent service or a stack set by the notification means no reset and
// no noted start screen. With nobody signed in the chooser is set even after such a notification.
describe('the first screen stack', () => {
  // the start screen noted is the one whose code the browser fetches first at the next start
  it.each([
    ['nobody signed in', undefined, false, false, [SCREEN_LOGIN_CHOOSER], ['chooser']],
    ['a player with a user name', named, false, false, [SCREEN_HOME], ['home']],
    ['a player, the service silent', named, true, false, [], []],
    ['an identity without a profile, the service silent', idOnly, true, false, [], []],
    ['a player whose opening notification set the stack', named, false, true, [], []],
    ['nobody signed in, with an opening notification', undefined, false, true, [SCREEN_LOGIN_CHOOSER], ['chooser']],
  ])('%s', async (_name, user, noResponse, notification, expectedResets, noted) => {
    mockNotificationSetTheStack = notification;
    await run(user, noResponse);
    expect(navigation.reset.mock.calls.map(([screen]) => screen)).toEqual(expectedResets);
    expect(navigation.resetRoutes).not.toHaveBeenCalled();
    expect(jest.mocked(noteStartScreen).mock.calls.map(([screen]) => screen)).toEqual(noted);
  });

  it("starts home's full load as it leads a player home, before the navigator has taken the move", async () => {
    let moved = false;
    // The move ends one timer turn after it is asked for, so `moved` is still false for a load
    // that did not wait for it.
    navigation.reset.mockImplementationOnce(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
      moved = true;
    });
    let movedWhenLoaded: boolean | undefined;
    // Keeps the value `moved` has at the moment the load starts.
    mockLoadedAhead.mockImplementationOnce(() => (movedWhenLoaded = moved));
    const prepare = jest.spyOn(NavigationService, 'prepareNavigator');
    await run(named, false);
    expect(mockLoadedAhead).toHaveBeenCalledTimes(1);
    expect(movedWhenLoaded).toBe(false);
    // the navigator is asked for first
    expect(prepare.mock.invocationCallOrder[0]).toBeLessThan(mockLoadedAhead.mock.invocationCallOrder[0]);
    prepare.mockRestore();
  });

  it("moves home only once home's requests have gone out, a few promise steps after the load began", async () => {
    let movesWhenSent: number | undefined;
    mockLoadedAhead.mockImplementationOnce(async () => {
      // a request leaves after the token and the HTTP client's steps
      for (let step = 0; step < 20; step++) await Promise.resolve();
      movesWhenSent = navigation.reset.mock.calls.length;
    });
    await run(named, false);
    // The 20 steps are microtasks and run before the next timer. A move made in the same turn as
    // the load would be counted by then and give 1 here.
    expect(movesWhenSent).toBe(0);
    expect(navigation.reset.mock.calls).toEqual([[SCREEN_HOME]]);
  });

  it("moves home only once home's code is there, fetched beside the navigator", async () => {
    let codeArrives: () => void = () => undefined;
    // Only the call that names a screen waits for `codeArrives`; the call without one resolves at
    // once. So it is home's code that holds the move back, not the navigator.
    const prepare = jest
      .spyOn(NavigationService, 'prepareNavigator')
      .mockImplementation((screenId) => (screenId ? new Promise<void>((resolve) => (codeArrives = resolve)) : Promise.resolve()));
    const moved = run(named, false);
    // Gives a move that did not wait the time to happen, so that its absence below means
    // something.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(prepare).toHaveBeenCalledWith(SCREEN_HOME);
    expect(navigation.reset).not.toHaveBeenCalled();
    codeArrives();
    await moved;
    expect(navigation.reset.mock.calls).toEqual([[SCREEN_HOME]]);
    prepare.mockRestore();
  });

  // Each row lacks one thing the way home needs: a player, an answer from the service, a stack not
  // yet set, a user name.
  it.each([
    ['nobody signed in', undefined, false, false],
    ['a player, the service silent', named, true, false],
    ['a player whose opening notification set the stack', named, false, true],
    ['an identity without a profile', idOnly, false, false],
  ])("starts no load of home's ahead for %s", async (_name, user, noResponse, notification) => {
    mockNotificationSetTheStack = notification;
    await run(user, noResponse);
    expect(mockLoadedAhead).not.toHaveBeenCalled();
  });

  it('puts the profile registration over the sign-in chooser for an identity without a user name', async () => {
    await run(idOnly, false);
    // Both routes go in with one call, and index 1 makes the registration the active one, with the
    // chooser beneath it to go back to.
    expect(navigation.resetRoutes).toHaveBeenCalledWith([SCREEN_LOGIN_CHOOSER, SCREEN_REGISTER_USER_PROFILE], 1);
    expect(navigation.reset).not.toHaveBeenCalled();
    // The start screen noted is the chooser at the bottom of the stack, not the registration above
    // it.
    expect(jest.mocked(noteStartScreen).mock.calls).toEqual([['chooser']]);
  });
});

describe('the consent check', () => {
  const consentShown = (store: ReturnType<typeof createAppStore>) => modalSelectors.createIsVisible(MODAL_GDPR)(store.getState());
  let collection: jest.SpyInstance;
  beforeEach(() => {
    // A spy without an implementation of its own, so the real method still runs.
    collection = jest.spyOn(analytics, 'setCollectionEnabled');
  });
  afterEach(() => jest.restoreAllMocks());

  // Of these records only the bare `true` counts as consent. Read as JSON, `"true"` is a string
  // and `{"accepted":true}` an object, so both bring up the dialog, as does a text that cannot be
  // parsed.
  it.each([
    ['a record of consent', 'true', false],
    ['a refusal', 'false', true],
    ['no record', null, true],
    ['a record that is not JSON', '{"accepted', true],
    ['a record of another kind', '{"accepted":true}', true],
    ['a text that only looks like consent', '"true"', true],
  ])('with %s (stored %p): the dialog shows: %p', async (_case, stored, shown) => {
    // Every other key reads as null, as if nothing else had been stored yet.
    jest.spyOn(keyValueStore, 'getItem').mockImplementation(async (key) => (key === 'gdpr-accepted' ? stored : null));
    const events = jest.spyOn(analyticsService, 'logEvent');
    const store = createAppStore();
    await store.dispatch(setup());
    expect(consentShown(store)).toBe(shown);
    // Looks for one call with `true` among all of them, so calls that switch collection off do not
    // disturb the check.
    expect(collection.mock.calls.some(([enabled]) => enabled === true)).toBe(!shown);
    // the opening is counted only once collection is allowed
    expect(events.mock.calls.some(([name]) => name === 'app_opened')).toBe(!shown);
  });

  it('with a consent store that cannot be read: the dialog shows and nothing is collected', async () => {
    jest.spyOn(keyValueStore, 'getItem').mockImplementation(async (key) => {
      // Only the consent record fails; the other keys still answer, so the dialog can be put down
      // to this one read.
      if (key === 'gdpr-accepted') throw new Error('disk unreadable');
      return null;
    });
    const store = createAppStore();
    await store.dispatch(setup());
    expect(consentShown(store)).toBe(true);
    expect(collection).not.toHaveBeenCalledWith(true);
  });

  it('after consent at start whose record was not saved: goes on once without the dialog, and asks again at the next set-up', async () => {
    jest.spyOn(keyValueStore, 'getItem').mockImplementation(async () => null);
    // Noted before any store exists and used up by the first set-up. The second one, over the same
    // empty storage, therefore has neither a record nor a note and shows the dialog.
    noteConsentGivenAtStart();
    const store = createAppStore();
    await store.dispatch(setup());
    expect(consentShown(store)).toBe(false);
    expect(collection).toHaveBeenLastCalledWith(true);

    const next = createAppStore();
    await next.dispatch(setup());
    expect(consentShown(next)).toBe(true);
  });
});

describe('what the set-up runs side by side', () => {
  afterEach(() => jest.restoreAllMocks());

  // the order of the calls that matter, as the set-up makes them
  function watchSteps(stored: string | null) {
    const steps: string[] = [];
    jest.spyOn(keyValueStore, 'getItem').mockImplementation(async (key) => (key === 'gdpr-accepted' ? stored : null));
    // Bound before the spy takes the method's place; calling `SettingsStorage.init` from within
    // the spy would call the spy again without end.
    const readSettings = SettingsStorage.init.bind(SettingsStorage);
    jest.spyOn(SettingsStorage, 'init').mockImplementation(async () => {
      const settings = await readSettings();
      // Noted when the read has ended, not when it begins, so a step listed before it started
      // without waiting for the settings.
      steps.push('settings read');
      return settings;
    });
    jest.spyOn(identity, 'firstAuthState').mockImplementation(async () => {
      steps.push('session restore');
      return null;
    });
    jest.spyOn(NavigationService, 'prepareNavigator').mockImplementation(async () => void steps.push('navigator'));
    return steps;
  }

  it.each([
    ['a record of consent', 'true', false],
    ['consent given at start without a saved record', null, true],
  ])("with %s: the session's restore starts before the settings are read, and the navigator as the steps after consent begin", async (_name, stored, givenAtStart) => {
    const steps = watchSteps(stored);
    if (givenAtStart) noteConsentGivenAtStart();
    await createAppStore().dispatch(setup());
    // The session is asked for twice: once ahead, while the settings are still being read, and
    // once more by the steps after consent, which come after the request for the navigator.
    expect(steps).toEqual(['session restore', 'settings read', 'navigator', 'session restore']);
  });

  it.each([
    ['no record', null],
    ['a refusal', 'false'],
  ])('with %s: neither the session nor the navigator is touched before consent', async (_name, stored) => {
    const steps = watchSteps(stored);
    await createAppStore().dispatch(setup());
    // The exact list is the point: a session or navigator step taken before consent would add an
    // entry.
    expect(steps).toEqual(['settings read']);
  });
});

describe('a set-up whose sign-in check asks for an update', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['required', true, ['SCREEN_OUTDATED_VERSION'], 0],
    ['not required', false, [], 1],
  ])('with an update %s: the outdated-version screen, or else the first stack', async (_case, isUpdateRequired, pushed, stacks) => {
    jest.spyOn(keyValueStore, 'getItem').mockImplementation(async (key) => (key === 'gdpr-accepted' ? 'true' : null));
    // A signed-in identity is needed for this path; the reply to the version check below then
    // carries both the player and the update flag.
    jest.spyOn(identity, 'firstAuthState').mockResolvedValue({ uid: 'p1', email: null });
    jest.spyOn(NavigationService, 'prepareNavigator').mockResolvedValue(undefined);
    const push = jest.spyOn(NavigationService, 'push').mockResolvedValue(undefined);
    jest.spyOn(ApiClient, 'getMeAndCheckAppVersion').mockResolvedValue(MeAndAppVersion.fromObject({ player: { id: 'p1', username: 'Moonlit' }, isUpdateRequired }));
    await createAppStore().dispatch(setup());
    expect(push.mock.calls.map(([screen]) => screen)).toEqual(pushed);
    // Both kinds of reset are added up: with a required update no first stack may be set over the
    // pushed screen, otherwise there is exactly one.
    expect(navigation.resetRoutes.mock.calls.length + navigation.reset.mock.calls.length).toBe(stacks);
  });
});

describe("the set-up's steps and failures", () => {
  const consentShown = (store: ReturnType<typeof createAppStore>) => modalSelectors.createIsVisible(MODAL_GDPR)(store.getState());
  let save: jest.SpyInstance;
  beforeEach(() => {
    // Set anew before each test, because one of them makes the language switch fail for good.
    mockLanguage.mockReset().mockResolvedValue(undefined);
    mockReminders.mockReset();
    // Stubbed so that nothing is written, and so that a test can tell whether the set-up tried to.
    save = jest.spyOn(SettingsStorage, 'saveSettings').mockImplementation(() => undefined);
    // Resolves at once, so these tests do not depend on the navigator's or a screen's code being
    // loaded.
    jest.spyOn(NavigationService, 'prepareNavigator').mockResolvedValue(undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  function consentOnRecord(settings: Settings = Settings.fromObject({})) {
    jest.spyOn(keyValueStore, 'getItem').mockImplementation(async (key) => (key === 'gdpr-accepted' ? 'true' : null));
    // Hands over the given object itself, which lets a test look for that same object in the
    // store.
    jest.spyOn(SettingsStorage, 'init').mockResolvedValue(settings);
  }
  function signedIn(player: Player | undefined) {
    // Without a player the auth state is null, which means nobody is signed in. With one, identity
    // and version check both answer with the player's id.
    jest.spyOn(identity, 'firstAuthState').mockResolvedValue(player ? { uid: player.id ?? 'p1', email: null } : null);
    jest.spyOn(ApiClient, 'getMeAndCheckAppVersion').mockResolvedValue(MeAndAppVersion.fromObject({ player: player?.toObject() ?? { id: 'p1' }, isUpdateRequired: false }));
  }

  it.each([
    ['a stored language is switched to', 'de', [['de']]],
    ['no stored language leaves the strings as they are', undefined, []],
  ])('%s, and the settings read are held in the store, not written back', async (_name, appLanguage, switched) => {
    const settings = Settings.fromObject({ appLanguage });
    consentOnRecord(settings);
    signedIn(undefined);
    const store = createAppStore();
    await store.dispatch(setup());
    expect(mockLanguage.mock.calls).toEqual(switched);
    // Compared by identity: the store must hold the very object that was read, not a copy of it.
    expect(selectSettings(store.getState())).toBe(settings);
    expect(save).not.toHaveBeenCalled();
  });

  it.each([
    ['consent on record', 'true'],
    ['no consent yet', null],
  ])('with %s: loads the blocked players, fetches the remote configuration and loads both ads', async (_name, stored) => {
    jest.spyOn(keyValueStore, 'getItem').mockImplementation(async (key) => (key === 'gdpr-accepted' ? stored : null));
    jest.spyOn(SettingsStorage, 'init').mockResolvedValue(Settings.fromObject({}));
    signedIn(undefined);
    jest.spyOn(BlockedPlayersStorage, 'loadBlockedPlayerIds').mockResolvedValue(['p9']);
    const fetched = jest.spyOn(remoteConfigService, 'fetch');
    const rewarded = jest.spyOn(rewardedAd, 'load');
    const interstitial = jest.spyOn(interstitialAd, 'load');
    const store = createAppStore();
    await store.dispatch(setup());
    // One timer turn, so that loads the set-up may not wait for have begun before the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(coreSelectors.blockedPlayerIds(store.getState())).toEqual(['p9']);
    expect(fetched).toHaveBeenCalled();
    expect(rewarded).toHaveBeenCalled();
    expect(interstitial).toHaveBeenCalled();
  });

  it("stops at the no-connection view when the language's strings cannot be fetched", async () => {
    consentOnRecord(Settings.fromObject({ appLanguage: 'de' }));
    mockLanguage.mockRejectedValue(new Error('offline'));
    const store = createAppStore();
    // The failure must be dealt with inside the set-up: if `setup` rejected, this `await` would
    // end the test.
    await store.dispatch(setup());
    expect(coreSelectors.noServerResponse(store.getState())).toBe(true);
    expect(consentShown(store)).toBe(false);
  });

  it('stops at the no-connection view when the identity service gives no first report', async () => {
    consentOnRecord();
    jest.spyOn(identity, 'firstAuthState').mockRejectedValue(new Error('identity code not fetched'));
    const store = createAppStore();
    await store.dispatch(setup());
    expect(coreSelectors.noServerResponse(store.getState())).toBe(true);
    // Without a first report it is unknown whether anyone is signed in, so not even the chooser
    // may be set.
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  // The reminder is for those without a complete profile, signed in or not; a player with a user
  // name gets none from the set-up.
  it.each([
    ['nobody signed in', true, undefined],
    ['an identity without a user name', true, idOnly],
    ['a player with a user name', false, named],
  ])('with %s the reminder to play is scheduled: %s', async (_name, scheduled, player) => {
    consentOnRecord();
    signedIn(player);
    await createAppStore().dispatch(setup());
    expect(mockReminders.mock.calls.length > 0).toBe(scheduled);
  });

  it('starts the crash reporter with this build, and loads the sounds only once the first screen is shown', async () => {
    consentOnRecord();
    signedIn(named);
    const crashInit = jest.spyOn(crashReporting, 'init');
    const sounds = jest.spyOn(SoundEffectsManager, 'loadSounds').mockResolvedValue(undefined as never);
    await createAppStore().dispatch(setup());
    // The pattern asks for a hyphen with something on both sides of it, so the test need not
    // change with the build.
    expect(crashInit).toHaveBeenCalledWith({ dsn: config.crashReporterDsn, release: expect.stringMatching(/.-./), dist: expect.any(String) });
    expect(sounds).not.toHaveBeenCalled();
    // Called by hand, since no screen is drawn here. Until then the sounds wait, even though the
    // whole set-up has run.
    firstScreenShown();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sounds).toHaveBeenCalled();
  });

  it('loads the stored intro counters after the first stack', async () => {
    consentOnRecord();
    signedIn(named);
    const record = { dashboard: 3 };
    jest.spyOn(IntroStorage, 'init').mockResolvedValue(record);
    const store = createAppStore();
    await store.dispatch(setup());
    // The record read from storage reaches the slice as the same object, so counters such as
    // `dashboard: 3` arrive unchanged.
    expect(store.getState()[INTRO].intros).toBe(record);
  });

  it('"Try again" leaves the no-connection view and runs the whole set-up again', async () => {
    // With no consent stored, a full set-up has to end at the dialog, which makes the second run
    // visible.
    jest.spyOn(keyValueStore, 'getItem').mockImplementation(async () => null);
    jest.spyOn(SettingsStorage, 'init').mockResolvedValue(Settings.fromObject({}));
    const store = createAppStore();
    await store.dispatch(core.setNoResponse(true));
    await store.dispatch(tryAgain());
    expect(coreSelectors.noServerResponse(store.getState())).toBe(false);
    // Clearing the flag alone would not open the dialog; seeing it shows that the set-up got as
    // far as the consent check.
    expect(consentShown(store)).toBe(true);
  });
});
