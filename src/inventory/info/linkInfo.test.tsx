/*
 * Opens each information dialog through the modal state, as a caller would, and checks its texts
 * and where its buttons lead. Links and the platform are mocked and navigation is recorded, so a
 * press is judged by what was asked for. The link dialogs are mounted as one group, which also
 * shows that an id draws the right one among them. The ranked dialog is mounted alone at the end
 * with a stubbed wins request.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ApiClient } from '@/api';
import { strings } from '@/i18n';
import { config } from '@/lib/config';
import { SCREEN_INVENTORY } from '@/lib/navigation';
import { actionCreators as modalActions, selectors as modalSelectors } from '@/modal';
import { AvatarItem } from '@/models';
import { platformKind } from '@/platform/device';
import { openLink } from '@/platform/links';
import { recordNavigation } from '@testing/custom-games/navigation';
import { createAppStore } from '@testing/store';

import { AVATAR_ITEM_RECORDS } from '../../../sandbox/fixtures/catalogue';
import * as M from '../modalIds';
import { LinkInfoModals, RankedAvatarItemsModal } from './ItemInfoModals';

// no browser tab or store app opens here: the test reads what was asked
jest.mock('@/platform/links', () => ({ ...jest.requireActual<object>('@/platform/links'), openLink: jest.fn(() => Promise.resolve(true)) }));
// The other exports stay real. Android is the default, and a test changes the platform through the
// mock's return value.
jest.mock('@/platform/device', () => ({ ...jest.requireActual<object>('@/platform/device'), platformKind: jest.fn(() => 'android') }));

/**
 * Replaced before each test, so an open dialog cannot carry over; the helpers below read this
 * variable when called, not when defined.
 */
let store: ReturnType<typeof createAppStore>;
// Clearing forgets the recorded calls but keeps the resolving implementation, which openLogged
// needs because it calls catch on the result.
beforeEach(() => {
  jest.mocked(openLink).mockClear();
  store = createAppStore();
});

/**
 * Mount first and open afterwards: the dialogs are already in the tree and react to the change of
 * state.
 */
function mounted() {
  render(
    <Provider store={store}>
      <LinkInfoModals />
    </Provider>,
  );
}
/**
 * Extra fields are stored next to the modal id, where the selectors of the wheel and ranked
 * dialogs look for them.
 */
const open = (modalId: string, data: Record<string, unknown> = {}) => act(() => store.dispatch(modalActions.showModal({ modalId, ...data })));
/**
 * The async act lets promises started by the press settle, so the closed state can be checked
 * right after it. The role query throws when no button or more than one has the name, so only the
 * open dialog may offer it.
 */
const press = (name: string) => act(async () => void fireEvent.press(screen.getByRole('button', { name })));
/**
 * Reads the modal state and not the screen, as a dialog can count as shown and still draw nothing.
 */
const shown = () => modalSelectors.showModal(store.getState());
/**
 * A real catalogue record turned into a model; the wheel dialog only checks that an item is there,
 * so any record will do.
 */
const wheelItem = AvatarItem.fromObject(AVATAR_ITEM_RECORDS[0] as never)!;

describe('the social item dialogs', () => {
  // The lines are compared as finished texts, so a wrong threshold, a wrong key or a missing
  // placeholder each break a row.
  it.each([
    [M.MODAL_YOUTUBE_ITEMS, 'Like creating YouTube videos?', ['50 views: 3D glasses', '500 views: popcorn and soda', '5000 views: video creator badge']],
    [M.MODAL_FACEBOOK_ITEMS, 'Share on Facebook', ['50 likes: signs', '250 likes: balloons', '500 likes: epic Facebook badge']],
    [M.MODAL_TWITTER_ITEMS, 'Share on Twitter', ['50 likes: cute singing bird', '250 likes: birds in love', '500 likes: epic Twitter badge']],
    [M.MODAL_INSTAGRAM_ITEMS, 'Share on Instagram', ['50 likes: camera', '250 likes: spotlights', '500 likes: epic Instagram badge']],
  ])('%s names its thresholds; Send link closes it and opens the community chat', async (modalId, title, lines) => {
    mounted();
    await open(modalId);
    expect(screen.getByText(title)).toBeTruthy();
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
    // the frame's Cancel and its background, which also cancels
    expect(screen.getAllByRole('button', { name: 'Cancel' })).toHaveLength(2);
    await press('Send link');
    expect(openLink).toHaveBeenCalledWith(config.discordInviteUrl);
    expect(shown()).toBe(false);
  });
});

describe('the other apps', () => {
  it.each([
    [M.MODAL_BRACKENFOLD_PRO_INFO, 'Brackenfold', 'If you own the pro version of Brackenfold you can unlock this item for free!', config.brackenfoldStoreUrls],
    [M.MODAL_CLOAKMERE_INFO, 'Cloakmere', 'Install Cloakmere and unlock this item for free!', config.cloakmereStoreUrls],
    [M.MODAL_CANDLEWARD_INFO, 'Candleward', 'Install Candleward and unlock this item for free!', config.candlewardStoreUrls],
  ])('%s tells how %s unlocks the item; Open leads to the store page of the device', async (modalId, title, line, pages) => {
    mounted();
    // Both platforms run on a single mount. That works because the store page is chosen at the
    // press, so the changed mock value takes effect without a new render.
    for (const [kind, page] of [
      ['ios', pages.appStore],
      ['android', pages.playStore],
    ] as const) {
      // The value set here outlasts the test, as only the link mock is cleared between tests. The
      // loop ends on 'android', which matches the default.
      jest.mocked(platformKind).mockReturnValue(kind);
      await open(modalId);
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(line)).toBeTruthy();
      await press('Open');
      // Compares the last call only, since the second round adds to the call recorded in the
      // first.
      expect(openLink).toHaveBeenLastCalledWith(page);
    }
  });
});

describe('the picture page dialog', () => {
  it('shows both texts in one, and offers Cancel, Discord and Instagram in that order', async () => {
    mounted();
    await open(M.MODAL_INSTAGRAM_INFO);
    expect(screen.getByText(`${strings.instagram_item_msg1}\n\n${strings.instagram_item_msg2}`)).toBeTruthy();
    // The background is a button labelled Cancel too. After filtering, the last three labels leave
    // it out and keep the dialog's own buttons in their drawn order.
    const labels = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string);
    expect(labels.filter((label) => ['Cancel', 'Discord', 'Instagram'].includes(label)).slice(-3)).toEqual(['Cancel', 'Discord', 'Instagram']);
    await press('Instagram');
    expect(openLink).toHaveBeenLastCalledWith(config.instagramPageUrl);
    // The first press closed the dialog, so it has to be opened again before the other link can be
    // tried.
    await open(M.MODAL_INSTAGRAM_INFO);
    await press('Discord');
    expect(openLink).toHaveBeenLastCalledWith(config.discordInviteUrl);
  });
});

describe('the wheel item dialog', () => {
  it('Open leads to the free wheel, telling it where the player came from', async () => {
    // Recording starts before the mount, with the inventory as the current screen, so the push
    // made by Open is captured instead of carried out.
    const actions = recordNavigation([SCREEN_INVENTORY]);
    mounted();
    await open(M.MODAL_WHEEL_ITEMS_INFO, { avatarItem: wheelItem });
    expect(screen.getByText('You can win this item by spinning the wheel of fortune.')).toBeTruthy();
    await press('Open');
    expect(actions.at(-1)).toEqual({ type: 'PUSH', name: 'SCREEN_WHEEL_OF_FORTUNE', params: { referer: 'INFO_MODAL' } });
    expect(shown()).toBe(false);
  });

  // Both a missing and a null item have to suppress the drawing. The state still says shown, so
  // this hiding happens in the component and does not close the dialog.
  it.each([
    ['without its item', {}],
    ['with an empty item', { avatarItem: null }],
  ])('opened %s draws nothing, though the dialog counts as shown', async (_case, data) => {
    mounted();
    await open(M.MODAL_WHEEL_ITEMS_INFO, data);
    expect(shown()).toBe(true);
    expect(screen.queryByText('Wheel of fortune')).toBeNull();
  });
});

describe('a background tap', () => {
  // The wheel row needs its item: without one the dialog draws nothing and there would be no
  // background to press.
  it.each([
    [M.MODAL_YOUTUBE_ITEMS, {}],
    [M.MODAL_FACEBOOK_ITEMS, {}],
    [M.MODAL_TWITTER_ITEMS, {}],
    [M.MODAL_INSTAGRAM_ITEMS, {}],
    [M.MODAL_WHEEL_ITEMS_INFO, { avatarItem: wheelItem }],
    [M.MODAL_BRACKENFOLD_PRO_INFO, {}],
    [M.MODAL_CLOAKMERE_INFO, {}],
    [M.MODAL_CANDLEWARD_INFO, {}],
    [M.MODAL_INSTAGRAM_INFO, {}],
  ])('closes %s without opening anything', async (modalId, data) => {
    // Navigation is recorded as well as links, because the wheel dialog leaves through the
    // navigator and a check on links alone would miss it.
    const actions = recordNavigation([SCREEN_INVENTORY]);
    mounted();
    await open(modalId, data);
    await act(async () => void fireEvent.press(screen.getByTestId('modal-background')));
    expect(shown()).toBe(false);
    expect(openLink).not.toHaveBeenCalled();
    expect(actions).toEqual([]);
  });
});

describe('the ranked item dialog', () => {
  // Puts the real wins request back, as the spy sits on the shared client object.
  afterEach(() => jest.restoreAllMocks());
  it.each([
    [0, false],
    [1, true],
  ])('with %i wins this season tells them: %p', async (wins, told) => {
    // The spy has to be in place before the render, since the request goes out on mount and not on
    // opening.
    jest.spyOn(ApiClient, 'winsInCurrentSeason').mockResolvedValue(wins);
    render(
      <Provider store={store}>
        <RankedAvatarItemsModal />
      </Provider>,
    );
    await open(M.MODAL_RANKED_AVATAR_ITEMS, { neededWins: 20 });
    expect(screen.getByText('This item will be unlocked when you have 20 wins in one ranked season!')).toBeTruthy();
    // With 0 wins the line stays out although the request succeeded; 1 is the smallest count that
    // draws it.
    expect(screen.queryByText(/^You now have/) !== null).toBe(told);
  });
});
