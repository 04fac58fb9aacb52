/*
 * Checks the help feature mostly through rendered screens: the FAQ content, the help page and its
 * dialogs, the quiz overlay and the support page. Web pages, link opening and sounds are replaced
 * by module mocks, and the API calls under test by spies, so what would leave the app is checked
 * as recorded calls. Dialogs are driven through a test store and by pressing buttons found by
 * their accessible names. The web page mock writes its props to shownPages, which the quiz and
 * support tests read back to inspect a page or to send it a message.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { KeyboardAvoidingView, Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ApiClient } from '@/api';
import { getString, strings } from '@/i18n';
import { config } from '@/lib/config';
import { actionCreators as coreActions } from '@/core';
import { NavigationService } from '@/lib/navigation';
import { Avatar, Inventory, Player } from '@/models';
import { showModal } from '@/modal';
import { openLink, openMail } from '@/platform/links';
import type { WebPageProps } from '@/platform/web-view';
import { createTestStore, withStore, type TestStore } from '@testing/modal';
import { resizableWindow } from '@testing/window';

import { FAQModal, MODAL_FAQ } from './faq/FAQModal';
import { HelpScreen } from './HelpScreen';
import { FAQ_SECTIONS, RULES } from './faq/faqContent';
import { QuizOverlay, quizPageUrl } from './QuizOverlay';
import { SupportScreen, supportPageUrl } from './SupportScreen';

/**
 * Gains one element per render of the mocked WebPage, so the last element holds the newest props.
 */
const shownPages: WebPageProps[] = [];
// Replaces only the component. It draws nothing and records its props, which lets a test call
// onMessage as if the page had posted a text.
jest.mock('@/platform/web-view', () => ({
  ...jest.requireActual('@/platform/web-view/types'),
  WebPage: (props: WebPageProps) => {
    shownPages.push(props);
    return null;
  },
}));
// The rest of the links module stays real; the two openers just resolve to true and record the
// address they were given.
jest.mock('@/platform/links', () => ({ ...jest.requireActual('@/platform/links'), openLink: jest.fn(async () => true), openMail: jest.fn(async () => true) }));
jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

/**
 * A bare object cast to Inventory: only avatarItemIds exists on it, so it suits code that reads
 * nothing else.
 */
const inventoryWith = (avatarItemIds: string[]) => ({ avatarItemIds }) as unknown as Inventory;

describe('the FAQ content', () => {
  it('has eight sections and sixteen rules, every key with an English text', () => {
    // The third section counts 6: four generated entries, the third question with its five keys,
    // and the voucher code question.
    expect(FAQ_SECTIONS.map((s) => s.entries.length)).toEqual([3, 4, 6, 2, 5, 3, 3, 4]);
    expect(RULES).toHaveLength(16);
    expect(RULES[15].title).toBe('rules_other_q1');
    // Sections contribute their own title and their entries' titles; rules contribute the title
    // and the answer key.
    const keys = [...FAQ_SECTIONS.flatMap((s) => [s.title, ...s.entries.map((e) => e.title)]), ...RULES.flatMap((r) => [r.title, r.answer.kind === 'description' ? r.answer.key : r.title])];
    // Comparing the leftover keys with an empty list makes a failure name the keys that have no
    // text.
    expect(keys.filter((key) => !getString(key))).toEqual([]);
  });
});

describe('the help page', () => {
  it.each(['FAQ', 'Roles', 'Tutorial', 'Rules', 'Contact'])('draws the icon of its %s button', (label) => {
    render(withStore(createTestStore(), <HelpScreen />));
    // The anchors demand the whole label and the flag ignores its case, so a longer name that
    // merely contains the label does not match.
    const button = screen.getByRole('button', { name: new RegExp(`^${label}$`, 'i') });
    // an icon name without a glyph keeps its square empty
    const icons = within(button).getAllByTestId(/^icon-/);
    expect(icons).toHaveLength(1);
    expect(icons[0]?.children.length).toBeGreaterThan(0);
  });
});

describe("the help page's buttons", () => {
  const resize = resizableWindow();
  let push: jest.SpyInstance;
  let rotation: jest.SpyInstance;
  beforeEach(() => {
    // openLink and openMail are mocks shared by the whole module; without clearing, a call
    // recorded in an earlier test could satisfy an expectation here.
    jest.clearAllMocks();
    push = jest.spyOn(NavigationService, 'push').mockResolvedValue(undefined);
    rotation = jest.spyOn(ApiClient, 'getQuickGameRoleRotation').mockResolvedValue(undefined as never);
  });
  afterEach(() => jest.restoreAllMocks());

  // Puts the player into the store before rendering, so the first render already knows the name.
  // The empty act lets pending promises settle before a test presses anything. The store is
  // returned for tests that change the state later, such as by adding an avatar.
  async function mount(params?: { showRules?: boolean }) {
    const store = createTestStore();
    await store.dispatch(coreActions.setPlayer(new Player({ id: 'p1', username: 'Moonlit' })));
    render(withStore(store, <HelpScreen route={{ key: 'help', name: 'SCREEN_HELP', params }} />));
    await act(async () => undefined);
    return store;
  }
  const press = (label: string | RegExp) => fireEvent.press(screen.getByRole('button', { name: label }));
  // The card may go only after some asynchronous work, hence the wait; queryByTestId gives null
  // for a missing card where getByTestId would throw.
  const closeByBackground = async () => {
    fireEvent.press(screen.getByTestId('modal-background'));
    await waitFor(() => expect(screen.queryByTestId('modal-card')).toBeNull());
  };

  it.each([
    ['FAQ', 'How to play'],
    ['Rules', strings.rules_racism_q1],
  ])('%s opens the FAQ dialog with "%s", closed by a touch beside it', async (button, entry) => {
    await mount();
    press(new RegExp(`^${button}$`, 'i'));
    expect(await screen.findByRole('button', { name: entry })).toBeTruthy();
    // the rules alone have no sections
    expect(screen.queryByRole('button', { name: 'How to play' }) !== null).toBe(button === 'FAQ');
    await closeByBackground();
  });

  it.each([
    ['with the rules asked for', true, { showRules: true }],
    ['by itself', false, undefined],
  ])('opened %s shows the rules at once: %s', async (_name, shown, params) => {
    await mount(params);
    expect(screen.queryByRole('button', { name: strings.rules_racism_q1 }) !== null).toBe(shown);
  });

  it('Roles opens the roles overview and fetches the quick game rotation', async () => {
    await mount();
    press(/^Roles$/i);
    await waitFor(() => expect(rotation).toHaveBeenCalled());
    expect(screen.getByTestId('modal-background')).toBeTruthy();
    await closeByBackground();
  });

  it('Tutorial opens the tutorial', async () => {
    await mount();
    press(/^Tutorial$/i);
    expect(push).toHaveBeenCalledWith('SCREEN_TUTORIAL_INTRO');
  });

  // The expectations are wrapped in functions because the table is built while the tests are being
  // collected, when beforeEach has not yet assigned push.
  it.each<[string, () => void]>([
    ['Send us an email', () => expect(openMail).toHaveBeenCalledWith(config.supportMail)],
    ['Join Discord', () => expect(openLink).toHaveBeenCalledWith(config.discordInviteUrl)],
    ['Talk to a mentor', () => expect(push).toHaveBeenCalledWith('SCREEN_SUPPORT')],
  ])('Contact greets the player by name and offers "%s"', async (choice, expectOpened) => {
    await mount();
    press(/^Contact$/i);
    expect(await screen.findByText(/^Hey Moonlit, if you could not find/)).toBeTruthy();
    expect(screen.getByText(/join the Quorvale community in Discord/)).toBeTruthy();
    press(choice);
    // Lets the asynchronous work started by the press finish before the recorded calls are
    // checked.
    await act(async () => undefined);
    expectOpened();
  });

  it('Contact closes on a touch beside it', async () => {
    await mount();
    press(/^Contact$/i);
    await screen.findByText(/^Hey Moonlit/);
    await closeByBackground();
  });

  // The player alone is not enough for a figure; it appears on the open page as soon as the avatar
  // reaches the store.
  it("draws the player's figure once the avatar is there", async () => {
    const store = await mount();
    expect(screen.queryByTestId('help-figure')).toBeNull();
    await act(() => store.dispatch(coreActions.setPlayerAvatar('p1', new Avatar({}))));
    expect(screen.getByTestId('help-figure')).toBeTruthy();
  });

  // the figure is laid out for this window and the five buttons: a tall phone and a wide browser
  it.each([
    [360, 640, 288, 36],
    [1280, 800, 454, 80],
  ])('in a %i × %i window the figure is %i points square, %i from the start edge', async (width, height, side, start) => {
    // Sized before mounting, so the first layout uses this window. For 360 × 640 the column ends
    // at 106 + 5 * 50 - 16 = 340, leaving 640 + 2 - 340 - 8 = 294 points, so four fifths of 360,
    // 288, fits. For 1280 × 800 the room is 454, less than four fifths of 800, so 454 wins. The
    // start is a tenth of the short side.
    resize(width, height);
    const store = await mount();
    await act(() => store.dispatch(coreActions.setPlayerAvatar('p1', new Avatar({}))));
    expect(StyleSheet.flatten(screen.getByTestId('help-figure').props.style as StyleProp<ViewStyle>)).toMatchObject({ width: side, height: side, start });
  });

  it("takes the page out of the layout while the FAQ's quiz shows, and back when it is quit", async () => {
    await mount();
    // A function rather than a value, because the style has to be read afresh before and after the
    // quiz is quit.
    const pageStyle = () => StyleSheet.flatten((screen.getByTestId('help-screen').children[0] as ReactTestInstance).props.style as StyleProp<ViewStyle>);
    press(/^FAQ$/i);
    // Six sections, because the quiz is offered only when more than QUIZ_AFTER_OPEN_KEYS, five,
    // keys are open.
    for (const section of [strings.how_to_play_title, strings.game_modes_title, strings.clans_title, strings.edge_cases_title, strings.reporting_title, strings.feedback_title]) press(section);
    fireEvent.press(screen.getAllByRole('button', { name: 'I know everything!' })[0]);
    const overlay = await screen.findByTestId('quiz-overlay');
    expect(pageStyle().display).toBe('none');
    fireEvent.press(within(overlay).getAllByRole('button')[0]);
    expect(screen.queryByTestId('quiz-overlay')).toBeNull();
    expect(pageStyle().display).toBeUndefined();
  });
});

describe('the FAQ dialog', () => {
  let store: TestStore;
  const quiz = jest.fn();

  // Dispatches the modal action against the tree rendered in beforeEach. Calling it again in one
  // test reuses the same mounted FAQModal, so entries opened earlier can still be open. For the
  // full FAQ the showRulesOnly property is left out instead of being passed as false.
  async function open(showRulesOnly = false) {
    await act(async () => {
      await store.dispatch(showModal({ modalId: MODAL_FAQ, negativeBtnText: 'OK', ...(showRulesOnly ? { showRulesOnly } : {}) }) as never);
    });
  }
  const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
  const quizButtons = () => screen.queryAllByRole('button', { name: 'I know everything!' });

  beforeEach(() => {
    quiz.mockClear();
    store = createTestStore();
    render(withStore(store, <FAQModal showQuiz={quiz} />));
  });

  // the address inside an answer is its own link; the words around it stay plain text
  it.each([
    ['opened', async (): Promise<true> => true],
    ['refused', async (): Promise<true> => Promise.reject(new Error('no browser'))],
  ])('the code answer links the voucher page (%s)', async (_case, answer) => {
    // The implementation serves one call only, so the refusing case does not spill into later
    // tests; clearing first makes the exact call list below count this test alone.
    jest.mocked(openLink).mockClear().mockImplementationOnce(answer);
    await open();
    press('Avatar, inventory and items');
    press('How do I redeem a code?');
    const link = screen.getByRole('link', { name: config.voucherPageUrl });
    // Two levels above the link is the element whose children are the pieces of the answer: the
    // words before the address, the link itself and what follows it.
    expect(link.parent?.parent?.props.children).toEqual(['Codes for special items can be redeemed in the settings or on our website: ', expect.anything(), '']);
    fireEvent.press(link);
    expect(jest.mocked(openLink).mock.calls).toEqual([[config.voucherPageUrl]]);
    // Gives the refused opening time to settle while the test is still running.
    await act(async () => undefined);
  });

  it('shows the eight section titles in order', async () => {
    await open();
    const titles = ['How to play', 'Game modes', 'Avatar, inventory and items', 'Edge cases', 'Clans', 'Reports & bans', 'My account & settings', 'Bugs & Feedback'];
    // Takes the labels of all buttons in tree order; filtering by the known titles drops the other
    // buttons but keeps that order, so the comparison checks the sequence too.
    const shown = screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel as string);
    expect(shown.filter((label) => titles.includes(label))).toEqual(titles);
  });

  it('five open keys offer no quiz, the sixth shows two quiz buttons; "support" and closed sections count', async () => {
    await open();
    press('How to play');
    press('Game modes');
    press('Clans');
    press('Talk to a mentor');
    // Closes Game modes, and the press after the check reopens it, which adds no further key. With
    // How to play, Clans, the mentor button and the edge cases that makes five, not more than the
    // limit; the reporting section is the sixth.
    press('Game modes');
    expect(quizButtons()).toHaveLength(0);
    press('Game modes');
    press(strings.edge_cases_title);
    expect(quizButtons()).toHaveLength(0);
    press(strings.reporting_title);
    expect(quizButtons()).toHaveLength(2);
  });

  // Reads the state announced to accessibility tools, which tells whether an entry is open without
  // looking for its answer text. It throws if the button is not shown.
  const expanded = (label: string) => screen.getByRole('button', { name: label }).props.accessibilityState?.expanded;

  it('closing a section keeps its open entries, which show again when it reopens', async () => {
    await open();
    press('How to play');
    press(strings.how_to_play_title_q3);
    expect(screen.getByText(strings.how_to_play_title_a3)).toBeTruthy();
    press('How to play');
    expect(screen.queryByText(strings.how_to_play_title_a3)).toBeNull();
    press('How to play');
    expect(expanded(strings.how_to_play_title_q3)).toBe(true);
  });

  // Both stand at index 2 of the first group, so entryKey gives 0_2 for each. Opening the rule
  // therefore shows the FAQ entry open, and closing that entry closes the rule.
  it('the third rule and the third "How to play" entry share one key', async () => {
    await open(true);
    expect(screen.queryByRole('button', { name: 'How to play' })).toBeNull();
    press(strings.rules_racism_q1);
    await open(false);
    press('How to play');
    expect([strings.how_to_play_title_q1, strings.how_to_play_title_q2, strings.how_to_play_title_q3].map(expanded)).toEqual([false, false, true]);
    press(strings.how_to_play_title_q3);
    await open(true);
    expect(expanded(strings.rules_racism_q1)).toBe(false);
  });

  it('the rules never offer the quiz, whatever is open', async () => {
    await open(true);
    // The buttons are collected once, before the first press, so answers that open meanwhile do
    // not change which ones are pressed.
    for (const button of screen.getAllByRole('button').slice(0, 8)) fireEvent.press(button);
    expect(quizButtons()).toHaveLength(0);
  });

  it('the quiz button runs the host with true and closes the dialog', async () => {
    await open();
    for (const section of [strings.how_to_play_title, strings.game_modes_title, strings.clans_title, strings.edge_cases_title, strings.reporting_title, strings.feedback_title]) press(section);
    fireEvent.press(quizButtons()[0]);
    expect(quiz).toHaveBeenCalledWith(true);
    await waitFor(() => expect(screen.queryByTestId('faq-dialog')).toBeNull());
  });
});

describe('the quiz page', () => {
  it.each([
    ['no inventory yet', true, undefined],
    ['an inventory without the item', true, inventoryWith(['other'])],
    ['the item owned', false, inventoryWith([config.avatarItemIds.quiz])],
  ])('with %s asks to claim: %s', (_case, claim, inventory) => {
    const url = new URL(quizPageUrl(inventory));
    // An absent parameter reads as null, so the owned case demands that claim is missing
    // altogether, not that it says false.
    expect(url.searchParams.get('claim')).toBe(claim ? 'true' : null);
    // Origin plus path leaves out the query, which is the part that varies between the cases.
    expect(url.origin + url.pathname).toBe(config.quizPageUrl);
  });

  // Emptying the array through its length keeps the same array object, the one the mock pushes to.
  // The page returned is the newest render's props, so a test can call its onMessage directly.
  function show() {
    shownPages.length = 0;
    const quit = jest.fn();
    const store = createTestStore();
    render(withStore(store, <QuizOverlay handleQuitPressed={quit} />));
    return { quit, page: shownPages.at(-1)!, store };
  }

  afterEach(() => jest.restoreAllMocks());

  it('is kept on the configured origin', () => {
    expect(show().page.origin).toBe(new URL(config.quizPageUrl).origin);
  });

  // Only the exact text counts: other words and other capitals neither call the API nor close the
  // overlay.
  it.each([
    ['"claim"', 'claim', true],
    ['another text', 'hello', false],
    ['"claim" in capitals', 'CLAIM', false],
  ])('%s claims and closes: %s', async (_case, text, claims) => {
    const owned = new Inventory({ avatarItemIds: [config.avatarItemIds.quiz] } as never);
    const claim = jest.spyOn(ApiClient, 'claimQuizItem').mockResolvedValue(owned);
    const { quit, page } = show();
    await act(async () => page.onMessage(text));
    expect(claim).toHaveBeenCalledTimes(claims ? 1 : 0);
    expect(quit).toHaveBeenCalledTimes(claims ? 1 : 0);
  });

  it('a refused claim is logged and still closes the overlay', async () => {
    jest.spyOn(ApiClient, 'claimQuizItem').mockRejectedValue(new Error('refused'));
    const { quit, page, store } = show();
    const before = store.getState().core;
    await act(async () => page.onMessage('claim'));
    await waitFor(() => expect(quit).toHaveBeenCalledTimes(1));
    // Compares identity, not content: the core state must be the very same object, so the refused
    // claim stored nothing there.
    expect(store.getState().core).toBe(before);
  });
});

describe('the support page address', () => {
  // Unescaped, the & in the third name would end the username value and start a second parameter
  // b. Escaped, & becomes %26, = becomes %3D and the space %20.
  it.each([
    ['a plain name', 'Larkspur', 'Larkspur'],
    ['a name with an underscore', 'fern_42', 'fern_42'],
    ['characters a name may not hold', 'a&b=c d', 'a%26b%3Dc%20d'],
    ['no name yet', undefined, ''],
  ])('with %s carries the name escaped', (_case, name, query) => {
    expect(supportPageUrl(name)).toBe(`${config.supportChatUrl}?username=${query}`);
  });
});

describe('the support page on each phone', () => {
  // only Android's page makes room for the keyboard by a view of its own
  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('on %s lies in %i keyboard-avoiding views', (os, avoiding) => {
    jest.replaceProperty(Platform, 'OS', os);
    render(withStore(createTestStore(), <SupportScreen />));
    expect(screen.UNSAFE_queryAllByType(KeyboardAvoidingView)).toHaveLength(avoiding);
    // Earlier tests leave their pages in shownPages, so only the last one belongs to this render.
    expect(shownPages.at(-1)?.title).toBe('Mentor chat');
  });
});
