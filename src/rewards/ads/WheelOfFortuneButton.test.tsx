import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { NavigationService } from '@/lib/navigation';
import type { RootState } from '@/lib/store';
import { GoldenWheelItem, Player } from '@/models';
import { showModal } from '@/modal';
import { createAppStore } from '@testing/store';

import { WHEEL_OF_FORTUNE_RECORDS } from '../../../sandbox/fixtures/rewards';
import { DoubleXpByAdModal, MODAL_DOUBLE_XP_BY_AD } from './DoubleXpByAdModal';
import * as selectors from './adsSelectors';
import { WheelOfFortuneButton } from './WheelOfFortuneButton';

interface Fixture {
  level?: number;
  items?: GoldenWheelItem[];
  loaded?: boolean;
  hintSeen?: boolean;
}

function storeWith({ level = 3, items = GoldenWheelItem.fromObjectArray(WHEEL_OF_FORTUNE_RECORDS), loaded = true, hintSeen = true }: Fixture = {}) {
  const initial = createAppStore().getState();
  return createAppStore({
    ...initial,
    core: { ...initial.core, player: Player.fromObject({ id: 'p', level } as Parameters<typeof Player.fromObject>[0]) } as RootState['core'],
    ads: { ...initial.ads, 'ad-reward-loaded': loaded, 'wheel-reward-items': items },
    intro: { ...initial.intro, intros: hintSeen ? { 'role-menu-role-details-visited': 1 } : {} },
  } as RootState);
}

describe('the free-gold button', () => {
  it.each([
    ['level 3 with every condition', {}, true],
    ['level 2', { level: 2 }, false],
    ['an empty wheel list', { items: [] }, false],
    ['no video loaded', { loaded: false }, false],
    ['the ads hint not seen', { hintSeen: false }, false],
  ])('%s', (_name, fixture: Fixture, shown) => {
    render(
      <Provider store={storeWith(fixture)}>
        <WheelOfFortuneButton referer="Inventory" />
      </Provider>,
    );
    expect(screen.queryByRole('button', { name: 'Free gold!' }) !== null).toBe(shown);
  });

  it("passes the caller's referer to the wheel screen", async () => {
    const push = jest.spyOn(NavigationService, 'push').mockResolvedValue(undefined);
    render(
      <Provider store={storeWith()}>
        <WheelOfFortuneButton referer="Inventory" />
      </Provider>,
    );
    await act(async () => void fireEvent.press(screen.getByRole('button', { name: 'Free gold!' })));
    expect(push).toHaveBeenCalledWith('SCREEN_WHEEL_OF_FORTUNE', { referer: 'Inventory' });
    push.mockRestore();
  });

  it('faded out (the preview) it takes no tap', () => {
    render(
      <Provider store={storeWith()}>
        <WheelOfFortuneButton referer="Inventory" hideButton />
      </Provider>,
    );
    expect(screen.queryByRole('button', { name: 'Free gold!' })).toBeNull();
  });
});

describe('the double-XP dialog', () => {
  it.each([
    ['Watch video', true],
    ['Cancel', false],
  ])('%s (a video: %s)', async (button, video) => {
    const store = storeWith();
    render(
      <Provider store={store}>
        <DoubleXpByAdModal />
      </Provider>,
    );
    await act(async () => void store.dispatch(showModal({ modalId: MODAL_DOUBLE_XP_BY_AD })));
    await act(async () => void fireEvent.press(screen.getAllByRole('button', { name: button }).at(-1)!));
    expect(selectors.adInForeground(store.getState())).toBe(video);
    expect(selectors.adRewardType(store.getState())).toBe(video ? 'DOUBLE_XP' : undefined);
  });
});
