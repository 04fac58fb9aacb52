/*
 * Runs the settings screen with a real test store and checks what each entry leads to: a dialog, a
 * link, another screen, a new language or a sign-out. Navigation, links, alerts and the text
 * direction are replaced by recorders, so a test reads the outcome from their calls. The order of
 * the sign-out steps is gathered in one shared list. Texts are looked up in English, so every test
 * has to leave the language as it found it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { I18nManager, Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { glyphs } from '@/assets/ui';
import { actionCreators as authActions, connectAuthOutsideFeatures } from '@/auth';
import { strings } from '@/i18n';
import { config } from '@/lib/config';
import { NavigationService } from '@/lib/navigation';
import { Settings } from '@/lib/Settings';
import { showAlert } from '@/platform/alert';
import { deviceInfo } from '@/platform/device';
import { openLink, openMail } from '@/platform/links';
import { Modal, MODAL_INVITE_FRIENDS_REWARDS } from '@/modal';
import { createTestStore, withStore, type TestStore } from '@testing/modal';
import { allowConsoleErrors } from '@testing/console';

import { SET_SETTINGS } from '../actionTypes';
import { connectSettingsOutsideFeatures } from '../outsideFeatures';
import { RatingStorage } from '../rating/RatingStorage';
import { LANGUAGE_CHOICES } from './languages';
import { SettingsScreen } from './SettingsScreen';

jest.mock('@/platform/links', () => ({ openLink: jest.fn(async () => true), openMail: jest.fn(async () => true), getInitialLink: jest.fn(async () => null) }));
// Only showAlert is replaced; the rest of the module keeps working for the code that uses it.
jest.mock('@/platform/alert', () => ({ ...jest.requireActual('@/platform/alert'), showAlert: jest.fn() }));

/**
 * One log for several recorders: separate mocks would show that each step ran, but not in which
 * order.
 */
const steps: string[] = [];
// Connected once for the whole run: a player without a clan, for whom the clan entries have
// nothing to change.
connectSettingsOutsideFeatures({
  hasClan: () => false,
  participateInClanQuests: () => false,
  participateInClanQuestsChanged: () => async () => undefined,
});
// Stands in for the shell, which clears the other features' slices at sign-out, and logs when that
// happens.
connectAuthOutsideFeatures({ clearSignedOutSlices: () => async () => void steps.push('clear inventory, garden, clan') });

let reset: jest.SpyInstance;
let forceRTL: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  // Empties the array in place, because the recorders hold on to this very array.
  steps.length = 0;
  jest.clearAllMocks();
  // Logs the target instead of navigating, so the settings screen stays mounted and can still be
  // checked afterwards.
  reset = jest.spyOn(NavigationService, 'reset').mockImplementation(async (id) => void steps.push(`reset ${id}`));
  forceRTL = jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => undefined);
  jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => undefined);
  // Every test starts left to right, whatever the machine reports; the alert about a changed
  // direction depends on this.
  jest.replaceProperty(I18nManager, 'isRTL', false);
});
// The language texts are one object shared by all tests. If a test left them in Hebrew, the next
// could not find its English labels. Real timers return first, so that loading the language cannot
// hang on a stopped clock.
afterEach(async () => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  await act(async () => {
    await strings.setLanguage('en');
  });
});

/**
 * Puts settings into the store before drawing, as the start-up would, because the slice is empty
 * until then. Returns the store so that a test can look at what a press changed.
 */
function renderScreen(): TestStore {
  const store = createTestStore();
  store.dispatch({ type: SET_SETTINGS, payload: { settings: Settings.fromObject({ appLanguage: 'en', showIntros: true, showRoleHints: true }) } });
  render(withStore(store, <SettingsScreen />));
  return store;
}

const heldLanguage = (store: TestStore) => (store.getState().settings.settings as Settings).appLanguage;

/**
 * Goes the player's way: opens the dialog by its entry, then picks the language by the name shown
 * in the list. The list appears later, hence the wait.
 */
async function chooseLanguage(name: string) {
  fireEvent.press(screen.getByLabelText('Change language'));
  fireEvent.press(await screen.findByText(name));
}

describe('language list', () => {
  it('offers the 47 languages in order and the add-language entry last', () => {
    const codes = LANGUAGE_CHOICES.map(({ code }) => code);
    expect(codes).toHaveLength(48);
    expect(codes.slice(0, 3)).toEqual(['az', 'bg', 'id']);
    expect(codes.slice(-4)).toEqual(['ka', 'hi', 'lo', undefined]);
    // 47 codes and one undefined make 48 distinct values, so a repeated code or a second entry
    // without one would lower the size.
    expect(new Set(codes).size).toBe(48);
  });

  it('names every entry with a text of its own', () => {
    // Collects the codes of faulty entries instead of a yes or no, so a failure names the
    // languages to look at.
    expect(LANGUAGE_CHOICES.filter(({ name }) => !name || !strings[name]).map(({ code }) => code)).toEqual([]);
    expect(new Set(LANGUAGE_CHOICES.map(({ name }) => strings[name])).size).toBe(48);
  });

  it.each([
    ['Hebrew', 'עברית', 'he', true, true, 'הגדרות'],
    ['Arabic', 'العَرَبِيَّة', 'ar', true, true, 'الإعدادات'],
    ['German', 'Deutsch', 'de', false, false, 'Einstellungen'],
    ['Georgian', 'ქართული', 'ka', false, false, undefined],
  ])('choosing %s (%s) stores its code, switches the texts, forces its direction for the next start and returns home', async (_name, shown, code, rtl, alert, settingsTitle) => {
    // The alert comes on a timer after the return home. A held clock lets the test see both
    // moments: no alert yet, then the alert once a second has passed.
    jest.useFakeTimers();
    // a table that is not bundled loads on turns of its own, between the waits' checks, and the
    // settings stored after it redraw the list
    allowConsoleErrors('An update to SettingsModal inside a test was not wrapped in act');
    const store = renderScreen();
    await chooseLanguage(shown);
    await waitFor(() => expect(reset).toHaveBeenCalledWith('SCREEN_HOME'));
    expect(heldLanguage(store)).toBe(code);
    // Georgian has no expected title here, so for that row only the code, direction and alert are
    // checked.
    if (settingsTitle) expect(strings.common_settings).toBe(settingsTitle);
    // The direction is forced for every language, false included; otherwise a change from Arabic
    // to German would stay right to left.
    expect(forceRTL).toHaveBeenLastCalledWith(rtl);
    expect(showAlert).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    // Only a change of direction calls for a restart. The test starts left to right, so Hebrew and
    // Arabic bring the alert and German and Georgian do not.
    if (alert) {
      expect(showAlert).toHaveBeenCalledWith(expect.objectContaining({ title: 'Text direction changed', message: 'Please restart the app to see all effects.' }));
    } else {
      expect(showAlert).not.toHaveBeenCalled();
    }
  });

  // This entry has no language to switch to, so it must leave before anything is stored, turned
  // round or reset.
  it('the entry without a code opens the community link and changes nothing', async () => {
    const store = renderScreen();
    await chooseLanguage('Want to add your own language?');
    await waitFor(() => expect(openLink).toHaveBeenCalledWith(config.discordInviteUrl));
    expect(heldLanguage(store)).toBe('en');
    expect(reset).not.toHaveBeenCalled();
    expect(forceRTL).not.toHaveBeenCalled();
  });
});

describe('sign-out', () => {
  // The order matters: the slices are cleared only once the sign-out has succeeded, and the splash
  // screen starts after that, so it does not meet the former player's data.
  it('signs out, clears the slices, then starts again from the splash screen', async () => {
    jest.spyOn(authActions, 'signOut').mockImplementation(() => async () => void steps.push('sign out'));
    renderScreen();
    fireEvent.press(screen.getByLabelText('Logout'));
    await waitFor(() => expect(steps).toHaveLength(3));
    expect(steps).toEqual(['sign out', 'clear inventory, garden, clan', 'reset SCREEN_SPLASH']);
    expect(reset).toHaveBeenCalledWith('SCREEN_SPLASH', { logout: true });
  });

  it('a refused sign-out is logged and keeps the screen and the player', async () => {
    jest.spyOn(authActions, 'signOut').mockImplementation(() => async () => {
      throw new Error('offline');
    });
    renderScreen();
    fireEvent.press(screen.getByLabelText('Logout'));
    // Lets the rejected promise and its handlers finish; checking at once would pass even if a
    // later step still ran.
    await act(async () => undefined);
    // An empty log proves that neither the clearing nor the reset ran after the failure.
    expect(steps).toEqual([]);
    expect(screen.getByTestId('settings-screen')).toBeTruthy();
  });
});

describe('entries', () => {
  it.each([
    ['android', true],
    ['ios', false],
    ['web', true],
  ])('on %s the redeem entry shows: %s', (os, shown) => {
    jest.replaceProperty(deviceInfo, 'os', os as typeof deviceInfo.os);
    renderScreen();
    expect(screen.queryByLabelText('Redeem') !== null).toBe(shown);
  });

  // The same screen serves loot boxes and redeeming; the isRedeem parameter tells it which.
  it('the redeem entry opens the loot-box screen in its redeem mode', () => {
    jest.replaceProperty(deviceInfo, 'os', 'android');
    const push = jest.spyOn(NavigationService, 'push').mockResolvedValue(undefined);
    renderScreen();
    fireEvent.press(screen.getByLabelText('Redeem'));
    expect(push).toHaveBeenCalledWith('SCREEN_LOOTBOX', { isRedeem: true });
  });

  it('starts the list below the floating bar, so that no row lies under its back arrow', () => {
    renderScreen();
    const bar = StyleSheet.flatten(screen.getByTestId('navbar').props.style);
    const page = StyleSheet.flatten(screen.getByTestId('settings-screen').props.style);
    expect(bar.position).toBe('absolute');
    // The bar is positioned absolutely and takes no room in the layout, so the page has to keep
    // its full height free by padding.
    expect(page.paddingTop).toBeGreaterThanOrEqual(bar.height as number);
  });

  // a label the language leaves in English would otherwise align by its own letters, at the left
  it.each([
    ['web', false, 'left'],
    ['web', true, 'right'],
    ['android', true, 'left'],
  ] as const)('on %s, right to left %s, every label is aligned %s', (os, rightToLeft, align) => {
    // This test replaces Platform.OS, not the deviceInfo.os that the others use. Only the browser
    // expects "right"; on android the style stays "left" even when the layout runs right to left.
    jest.replaceProperty(Platform, 'OS', os);
    jest.replaceProperty(I18nManager, 'isRTL', rightToLeft);
    renderScreen();
    for (const label of ['Change language', 'Credits', 'Logout']) expect(StyleSheet.flatten(screen.getByText(label).props.style).textAlign).toBe(align);
  });

  it("parts the four groups with a gap below each but the last, and names the app's version in the footer", () => {
    jest.spyOn(deviceInfo, 'versionName').mockReturnValue('4.2.1');
    renderScreen();
    type Drawn = { type: string; props: { style?: StyleProp<ViewStyle> }; children: (Drawn | string)[] | null };
    // Searches the drawn tree depth first and returns the first node of the given type; plain
    // strings are leaves and never match.
    const find = (node: Drawn | string, type: string): Drawn | undefined =>
      typeof node === 'string' ? undefined : node.type === type ? node : (node.children ?? []).map((child) => find(child, type)).find(Boolean);
    const content = find(screen.toJSON() as Drawn, 'RCTScrollView')?.children?.[0] as Drawn;
    // A child 16 high counts as a gap and everything else as a block, so another block of that
    // height would be misread.
    const shapes = (content.children ?? []).map((child) => (typeof child !== 'string' && StyleSheet.flatten(child.props.style)?.height === 16 ? 'gap' : 'block'));
    // Four groups with three gaps between them; the last block is the footer, which follows the
    // fourth group directly.
    expect(shapes).toEqual(['block', 'gap', 'block', 'gap', 'block', 'gap', 'block', 'block']);
    expect(screen.getByText('Version 4.2.1')).toBeTruthy();
  });

  it('draws a glyph for every icon of the list, its open legal pages and its footer', () => {
    jest.replaceProperty(deviceInfo, 'os', 'android');
    renderScreen();
    // The legal pages draw their icons only while open, so they are unfolded before the icons are
    // collected.
    fireEvent.press(screen.getByLabelText('Legal'));
    // Keeps host nodes only, as a component and the node it draws can carry the same test id.
    // "icon-translate" gives "translate", which must then be a key of glyphs.
    const names = screen.UNSAFE_root
      .findAll((node) => typeof node.type === 'string' && /^icon-/.test(String(node.props.testID)))
      .map((node) => String(node.props.testID).replace(/^icon-/, ''));
    expect(names).toEqual(expect.arrayContaining(['translate', 'discord', 'legal', 'logout', 'file-alert-outline', 'favorite']));
    expect(names.filter((name) => !glyphs[name])).toEqual([]);
  });

  it('the legal entry opens and closes its four pages', () => {
    renderScreen();
    expect(screen.queryByLabelText('Imprint')).toBeNull();
    fireEvent.press(screen.getByLabelText('Legal'));
    fireEvent.press(screen.getByLabelText('Privacy policy'));
    expect(openLink).toHaveBeenCalledWith(config.legalUrls.privacyPolicy);
    // Opening a page must not fold the list: the other pages are still there after the link was
    // followed.
    expect(screen.getByLabelText('Terms and conditions')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Legal'));
    expect(screen.queryByLabelText('Imprint')).toBeNull();
  });

  it.each([
    ['in the browser, where no store opens', 'web', []],
    ['on android', 'android', [config.storeUrls.playStore]],
  ] as const)('the rating entry %s marks the question answered and opens the store page', async (_case, os, opened) => {
    jest.replaceProperty(deviceInfo, 'os', os);
    renderScreen();
    fireEvent.press(screen.getByLabelText('Rate this app'));
    // Rating from the settings counts as an answer too, so the prompt after won games does not ask
    // again, even where no store page opened.
    await waitFor(async () => expect(await RatingStorage.loadRatingProcessed()).toBe(true));
    await waitFor(() => expect(jest.mocked(openLink).mock.calls.map(([url]) => url)).toEqual(opened));
    expect(screen.getByTestId('settings-screen')).toBeTruthy();
  });

  it.each([
    ['Credits', 'OK'],
    ['Change language', 'Cancel'],
    ['Settings', 'OK'],
  ])('the %s entry opens its dialog with "%s"; a touch beside it closes it', async (entry, button) => {
    renderScreen();
    fireEvent.press(screen.getByLabelText(entry));
    expect(await screen.findByTestId('modal-card')).toBeTruthy();
    expect(screen.getByText(button)).toBeTruthy();
    if (entry === 'Credits') expect(screen.getByRole('header', { name: 'Credits' })).toBeTruthy();
    // The background lies beside the card, so this is the touch that dismisses the dialog without
    // a button.
    fireEvent.press(screen.getByTestId('modal-background'));
    await waitFor(() => expect(screen.queryByTestId('modal-card')).toBeNull());
  });

  // Each row brings its check as a function, because NavigationService.push becomes a recorder
  // only inside the test, after the table is built.
  it.each<[string, () => void]>([
    ['My account', () => expect(NavigationService.push).toHaveBeenCalledWith('SCREEN_CHANGE_USER_PROFILE')],
    ['Chat with us on Discord', () => expect(openLink).toHaveBeenCalledWith(config.discordInviteUrl)],
  ])('the %s entry leaves for its page', async (entry, expectLeft) => {
    jest.spyOn(NavigationService, 'push').mockResolvedValue(undefined);
    renderScreen();
    fireEvent.press(screen.getByLabelText(entry));
    await act(async () => undefined);
    expectLeft();
  });

  // The screen does not own these dialogs: they come in as props, and the entry only shows the
  // matching modal id. Simple modals with a known message take their place here.
  it.each([
    ['Daily rewards', 'daily rewards dialog'],
    ['Invite your friends', 'invitation rewards dialog'],
  ])("the %s entry opens the owning feature's dialog", async (entry, dialog) => {
    const store = createTestStore();
    render(
      withStore(
        store,
        <SettingsScreen
          dailyRewards={{ modalId: 'MODAL_DAILY_REWARD', dialog: <Modal modalId="MODAL_DAILY_REWARD" msg="daily rewards dialog" /> }}
          inviteFriendsRewards={<Modal modalId={MODAL_INVITE_FRIENDS_REWARDS} msg="invitation rewards dialog" />}
        />,
      ),
    );
    fireEvent.press(screen.getByLabelText(entry));
    expect(await screen.findByText(dialog)).toBeTruthy();
  });

  // renderScreen passes no dailyRewards, so there is no modal id to show and the press must do
  // nothing.
  it('the daily rewards entry opens nothing where no feature hands its dialog', async () => {
    renderScreen();
    fireEvent.press(screen.getByLabelText('Daily rewards'));
    await act(async () => undefined);
    expect(screen.queryByTestId('modal-card')).toBeNull();
  });

  it('the mail entry opens a mail to the support address', () => {
    renderScreen();
    fireEvent.press(screen.getByLabelText('Send us an email'));
    expect(openMail).toHaveBeenCalledWith(config.supportMail);
  });
});
