/*
 * Renders the settings dialog against a test store and checks what a tap does to the store, device
 * storage, sound, push topics and server calls. Sound playback, alerts and push are mocked, and
 * the clan feature is replaced by a small mutable object that tests set before opening the dialog.
 * Each test goes through openDialog, which seeds the settings and shows the modal. Effects of a
 * press are mostly waited for, since the handlers are asynchronous.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ApiClient } from '@/api';
import { actionCreators as coreActions } from '@/core';
import { Player } from '@/models';
import { showAlert } from '@/platform/alert';
import { Settings, type SettingsRecord } from '@/lib/Settings';
import { SOUNDS, SoundEffectsManager } from '@/lib/sound';
import { introActionCreators, introSelectors } from '@/intro';
import { hideModal, showModal } from '@/modal';
import { push } from '@/platform/push';
import { createTestStore, withStore, type TestStore } from '@testing/modal';

import { SET_SETTINGS } from '../actionTypes';
import { connectSettingsOutsideFeatures } from '../outsideFeatures';
import { MODAL_SETTINGS } from './ids';
import { SettingsModal, type SettingsModalProps } from './SettingsModal';

jest.mock('@/platform/alert', () => ({ ...jest.requireActual('@/platform/alert'), showAlert: jest.fn() }));
// Jest hoists these factories above the imports, so the fake is fetched with requireActual inside
// the factory instead of through an import.
jest.mock('@/platform/push', () => ({ push: jest.requireActual('@/notifications/testing').fakePush().service }));

// every switch off, so a tap turns each one on
const ALL_OFF: SettingsRecord = {
  soundEffects: false,
  backgroundMusic: false,
  showRedFlashOnOwnDeath: false,
  fadeInAvatars: false,
  confirmLeaveGameLobby: false,
  vibrateOnGameStart: false,
  dailyRewardNotifications: false,
  newQuickGameRolesNotifications: false,
  rankedSeasonNotifications: false,
  battlePassSeasonNotifications: false,
  showIntros: false,
  showRoleHints: false,
  clanNotifications: false,
  clanChatNotifications: false,
  newClanQuestsAvailableNotifications: false,
};

/**
 * Read at call time by the callbacks below, so a test can change a flag without connecting again.
 * The beforeEach puts both back to known values.
 */
const clan = { has: false, participate: false };
const participationAsked = jest.fn();
connectSettingsOutsideFeatures({
  hasClan: () => clan.has,
  participateInClanQuests: () => clan.participate,
  // Records the requested value and leaves clan.participate alone, so tests check what was asked
  // for, not a moved checkbox.
  participateInClanQuestsChanged: (participate) => async () => void participationAsked(participate),
});

let playEffect: jest.SpyInstance;
let startMusic: jest.SpyInstance;
let stopMusic: jest.SpyInstance;

// The sound spies are installed anew for each test because afterEach restores them. Clearing
// storage keeps a stored setting or intro from leaking into the next test.
beforeEach(async () => {
  await AsyncStorage.clear();
  clan.has = true;
  clan.participate = false;
  playEffect = jest.spyOn(SoundEffectsManager, 'playEffect').mockResolvedValue(undefined);
  startMusic = jest.spyOn(SoundEffectsManager, 'startMusic').mockResolvedValue(undefined);
  stopMusic = jest.spyOn(SoundEffectsManager, 'stopMusic').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Seeds the store with a plain SET_SETTINGS action rather than the setSettings thunk, so seeding
 * itself does not write to storage or touch the sound manager. The dialog is rendered first and
 * then shown through the modal action, and the function returns once its content is found.
 */
async function openDialog(props: SettingsModalProps = {}, record: SettingsRecord = ALL_OFF) {
  const store: TestStore = createTestStore();
  store.dispatch({ type: SET_SETTINGS, payload: { settings: Settings.fromObject(record) } });
  const view = render(withStore(store, <SettingsModal {...props} />));
  await act(async () => {
    await store.dispatch(showModal({ modalId: MODAL_SETTINGS }) as never);
  });
  await screen.findByTestId('settings-dialog');
  // Reads the store on each call, so a test sees the settings after its tap and not the seeded
  // ones.
  const held = () => (store.getState().settings.settings as Settings).toObject();
  return { store, held, view };
}

const box = (label: string) => screen.getByRole('checkbox', { name: label });
const openSection = (title: string) => fireEvent.press(screen.getByLabelText(title));

describe('preference switches', () => {
  it.each([
    ['Sound', 'Sound effects', 'soundEffects'],
    ['Sound', 'Background music', 'backgroundMusic'],
    ['Game', 'Show red flash on own death', 'showRedFlashOnOwnDeath'],
    ['Game', 'Use fade in animation for avatars', 'fadeInAvatars'],
    ['Game', 'Confirm leave game in lobby', 'confirmLeaveGameLobby'],
    ['Game', 'Vibrate on game start', 'vibrateOnGameStart'],
    ['Notifications', 'Daily rewards', 'dailyRewardNotifications'],
    ['Notifications', 'New quick game roles available!', 'newQuickGameRolesNotifications'],
    ['Notifications', 'Ranked games', 'rankedSeasonNotifications'],
    ['Notifications', 'Battle Pass', 'battlePassSeasonNotifications'],
    ['Hints', 'Show blue hint dots', 'showIntros'],
    ['Hints', 'Show role hints', 'showRoleHints'],
    ['Clan notifications', 'Clan updates', 'clanNotifications'],
    ['Clan notifications', 'Chat', 'clanChatNotifications'],
    ['Clan notifications', 'New clan quests available', 'newClanQuestsAvailableNotifications'],
  ])('in %s, "%s" switches %s alone, stores it and taps', async (section, label, field) => {
    const { held } = await openDialog();
    // Sound and Game start open, and a press on their title would close them and hide the
    // checkbox.
    if (section !== 'Sound' && section !== 'Game') openSection(section);
    fireEvent.press(box(label));
    await waitFor(() => expect(held()[field as keyof SettingsRecord]).toBe(true));
    // Compares the whole record: starting from all false, exactly one entry may differ. Keys
    // outside ALL_OFF are ignored, so other fields of the settings cannot disturb the check.
    const changed = Object.entries(held()).filter(([key, value]) => key in ALL_OFF && value !== false);
    expect(changed).toEqual([[field, true]]);
    const stored = JSON.parse((await AsyncStorage.getItem('settings')) ?? '{}') as SettingsRecord;
    expect(stored[field as keyof SettingsRecord]).toBe(true);
    await waitFor(() => expect(playEffect).toHaveBeenCalledWith(SOUNDS.TAP));
    expect(screen.getByRole('checkbox', { name: label, checked: true })).toBeTruthy();
    // only the music's own switch starts or stops it
    if (field !== 'backgroundMusic') expect([startMusic.mock.calls, stopMusic.mock.calls]).toEqual([[], []]);
  });

  it('the tap comes after the change is applied, so switching sound effects off is silent', async () => {
    const order: string[] = [];
    // The real setSettings is replaced too, so both calls land in one list and their order can be
    // compared. Sound effects start as true, so one press gives apply:false followed by tap.
    const apply = jest.spyOn(SoundEffectsManager, 'setSettings').mockImplementation((s) => void order.push(`apply:${String(s.soundEffects)}`));
    playEffect.mockImplementation(async () => void order.push('tap'));
    await openDialog({}, { ...ALL_OFF, soundEffects: true });
    fireEvent.press(box('Sound effects'));
    await waitFor(() => expect(order).toEqual(['apply:false', 'tap']));
    expect(apply).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['full', {}],
    ['in-game', { showAsInGame: true }],
  ])('turning the music on in the %s dialog starts the main track, off stops it', async (_name, props) => {
    await openDialog(props);
    fireEvent.press(box('Background music'));
    await waitFor(() => expect(startMusic).toHaveBeenCalledWith(SOUNDS.MUSIC_MAIN));
    // The checkbox is looked up again and now holds true, so the same press sends false and takes
    // the stop branch.
    fireEvent.press(box('Background music'));
    await waitFor(() => expect(stopMusic).toHaveBeenCalledTimes(1));
  });

  it('switching "Ranked games" off unsubscribes its topic at once', async () => {
    await openDialog({}, { ...ALL_OFF, rankedSeasonNotifications: true });
    openSection('Notifications');
    fireEvent.press(box('Ranked games'));
    await waitFor(() => expect(push.unsubscribeFromTopic).toHaveBeenCalledWith('ranked-season'));
  });
});

describe('variants and sections', () => {
  // Lists the visible checkboxes in render order, empty when there are none. The label is accepted
  // under either prop name, whichever one the rendered node carries.
  const labels = () => screen.queryAllByRole('checkbox').map((node) => (node.props.accessibilityLabel ?? node.props['aria-label']) as string);

  it('the full dialog opens with sound and game open, the others closed', async () => {
    await openDialog();
    expect(labels()).toEqual([
      'Sound effects',
      'Background music',
      'Show red flash on own death',
      'Use fade in animation for avatars',
      'Confirm leave game in lobby',
      'Vibrate on game start',
    ]);
    expect(screen.getByLabelText('Clan notifications')).toBeTruthy();
  });

  it('without a clan the full dialog has no clan-notification section, the clan-only one still shows its switches', async () => {
    clan.has = false;
    const { view } = await openDialog();
    expect(screen.queryByLabelText('Clan notifications')).toBeNull();
    view.unmount();
    // clan.has is still false here: the clan-only variant does not ask for it, so its three
    // notification switches and the participation row appear anyway.
    await openDialog({ showOnlyClan: true });
    expect(labels()).toEqual(['Clan updates', 'Chat', 'New clan quests available', 'Participate in upcoming quests']);
  });

  it('the in-game dialog shows the sound and game switches only', async () => {
    await openDialog({ showAsInGame: true });
    expect(labels()).toHaveLength(6);
    expect(screen.queryByLabelText('Hints')).toBeNull();
  });

  const headings = () => screen.queryAllByRole('heading').map((node) => node.props.children as string);
  it.each<[string, SettingsModalProps, string[]]>([
    ['in-game', { showAsInGame: true }, ['Sound', 'Game']],
    ['clan-only', { showOnlyClan: true }, ['Clan notifications', 'Clan quests']],
  ])('the %s dialog heads its groups %j', async (_name, props, expected) => {
    await openDialog(props);
    expect(headings()).toEqual(expected);
  });

  it('opening the dialog again shows the sections as they were left', async () => {
    const { store } = await openDialog();
    // One section is opened and one closed, so both directions of the toggle have to survive the
    // hide.
    openSection('Hints');
    openSection('Sound');
    // Hiding leaves SettingsModal mounted, and its open-sections state with it; a remount would
    // start again from Sound and Game.
    await act(async () => {
      await store.dispatch(hideModal() as never);
    });
    expect(screen.queryByTestId('settings-dialog')).toBeNull();
    await act(async () => {
      await store.dispatch(showModal({ modalId: MODAL_SETTINGS }) as never);
    });
    expect(labels()).not.toContain('Sound effects');
    expect(labels()).toContain('Show blue hint dots');
  });
});

describe('server flags', () => {
  it.each([
    ['turns clan invitations off', false, true],
    ['turns them on again', true, false],
  ])('"Auto decline clan invitations" %s, busy until the service has answered', async (_name, declining, sent) => {
    // Replaced by the mock once the request is made; calling it lets the test decide when the
    // service answers.
    let answer: () => void = () => undefined;
    const update = jest.spyOn(ApiClient, 'updatePlayerNoClanInvites').mockImplementation(
      (noClanInvite) => new Promise((resolve) => (answer = () => resolve(new Player({ id: 'p1', noClanInvite })))),
    );
    const { store } = await openDialog();
    await act(() => store.dispatch(coreActions.setPlayer(new Player({ id: 'p1', noClanInvite: declining }))));
    openSection('Clan');
    expect(screen.getByRole('checkbox', { name: 'Auto decline clan invitations', checked: declining })).toBeTruthy();
    playEffect.mockClear(); // the section's own tap
    fireEvent.press(box('Auto decline clan invitations'));
    // the spinner is drawn a frame before the request starts
    expect(screen.getByTestId('modal-spinner')).toBeTruthy();
    // The handler waits for one zero-delay timer after setting the loading state, so right after
    // the press the request has not been made yet.
    expect(update).not.toHaveBeenCalled();
    await waitFor(() => expect(update).toHaveBeenCalledWith(sent));
    expect(playEffect).not.toHaveBeenCalled();
    await act(async () => answer());
    await waitFor(() => expect(screen.queryByTestId('modal-spinner')).toBeNull());
    // Exactly one tap, played after the answer; the check before answer() shows there was none
    // during the wait.
    expect(playEffect.mock.calls).toEqual([[SOUNDS.TAP]]);
    expect(screen.getByRole('checkbox', { name: 'Auto decline clan invitations', checked: sent })).toBeTruthy();
  });

  it.each([
    ['joins the coming quests', false, true],
    ['leaves them', true, false],
  ])('"Participate in upcoming quests" %s', async (_name, participating, asked) => {
    clan.participate = participating;
    participationAsked.mockClear();
    await openDialog();
    openSection('Clan');
    expect(screen.getByRole('checkbox', { name: 'Participate in upcoming quests', checked: participating })).toBeTruthy();
    fireEvent.press(box('Participate in upcoming quests'));
    await waitFor(() => expect(participationAsked.mock.calls).toEqual([[asked]]));
  });

  it('a refused change clears the loading state, taps and leaves the switch as it was', async () => {
    jest.spyOn(ApiClient, 'updatePlayerNoClanInvites').mockRejectedValue(new Error('offline'));
    await openDialog();
    openSection('Clan');
    playEffect.mockClear(); // the section's own tap
    fireEvent.press(box('Auto decline clan invitations'));
    // The tap is the handler's last step, also after a failure, so once it is heard the loading
    // state has been cleared.
    await waitFor(() => expect(playEffect).toHaveBeenCalledWith(SOUNDS.TAP));
    expect(screen.getByRole('checkbox', { name: 'Auto decline clan invitations', checked: false })).toBeTruthy();
    expect(screen.queryByTestId('modal-spinner')).toBeNull();
  });
});

describe('the hint resets', () => {
  it.each([
    ['reset-intros', 'intros'],
    ['reset-role-hints', 'role hints'],
  ])('%s resets the %s and says "Done"', async (testID) => {
    // Both values differ from what a reset leaves behind: reset-intros must turn 3 into 0, and
    // reset-role-hints must turn false into true.
    await AsyncStorage.setItem('intros', JSON.stringify({ 'inventory-visited': 3, 'gunner-shoot-hint': false }));
    const { store } = await openDialog();
    await store.dispatch(introActionCreators.init());
    openSection('Hints');
    fireEvent.press(screen.getByTestId(testID));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith(expect.objectContaining({ message: 'Done' })));
    const intros = introSelectors.intros(store.getState()) || {};
    expect(testID === 'reset-intros' ? intros['inventory-visited'] : intros['gunner-shoot-hint']).toBe(testID === 'reset-intros' ? 0 : true);
  });

  // Applies to the tests above it in this block as well. Without it, an alert from an earlier test
  // could break the not-called check below.
  beforeEach(() => jest.mocked(showAlert).mockClear());

  it('says nothing when the reset fails', async () => {
    // Mocked before the dialog opens because the reset button takes the creator from
    // introActionCreators while rendering.
    jest.spyOn(introActionCreators, 'resetIntros').mockReturnValue(async () => {
      throw new Error('disk');
    });
    await openDialog();
    openSection('Hints');
    fireEvent.press(screen.getByTestId('reset-intros'));
    // Lets the rejected thunk settle; checking at once would pass even if an alert came later.
    await act(async () => undefined);
    expect(showAlert).not.toHaveBeenCalled();
  });
});
