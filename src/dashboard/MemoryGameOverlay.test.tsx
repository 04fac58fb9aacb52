/*
 * Tests the page address as a pure function and the overlay through the props it hands to a
 * stubbed web view. The stub records those props, so a test can play the outside page by calling
 * onMessage and onOpenLink itself. Claims and opened links are counted on spies, so neither a
 * request nor a browser is involved.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ApiClient } from '@/api';
import { config } from '@/lib/config';
import { Inventory } from '@/models';
// the facility's own module: its index only passes the name on
import * as links from '@/platform/links/links';
import type { WebPageProps } from '@/platform/web-view';
import { createAppStore } from '@testing/store';

import { MemoryGameOverlay, memoryPageUrl } from './MemoryGameOverlay';

const shownPages: WebPageProps[] = [];
// Only the component is replaced; the helpers from the types module stay real, so origin and link
// checks run as in the app.
jest.mock('@/platform/web-view', () => ({
  ...jest.requireActual('@/platform/web-view/types'),
  WebPage: (props: WebPageProps) => {
    shownPages.push(props);
    return null;
  },
}));
jest.mock('@/platform/sound', () => require('@/ui/testing/inertSound').inertSound);

/**
 * The cast is enough because avatarItemIds is the one field memoryPageUrl reads.
 */
const inventoryWith = (avatarItemIds: string[]) => ({ avatarItemIds }) as unknown as Inventory;

describe('the memory page address', () => {
  it.each([
    ['no inventory yet', true, undefined],
    ['an inventory without the item', true, inventoryWith(['other'])],
    ['the item owned', false, inventoryWith([config.avatarItemIds.memory])],
  ])('with %s asks to claim: %s', (_case, claim, inventory) => {
    const url = new URL(memoryPageUrl(inventory));
    // For an owned item the parameter must be missing altogether, hence null and not 'false'.
    expect(url.searchParams.get('claim')).toBe(claim ? 'true' : null);
    expect(url.origin + url.pathname).toBe(config.memoryGameUrl);
  });
});

describe('messages of the memory page', () => {
  // Emptied in place, since the stub keeps pushing to this same array.
  beforeEach(() => {
    shownPages.length = 0;
    jest.restoreAllMocks();
  });

  function show() {
    const claim = jest.spyOn(ApiClient, 'claimMemoryItem').mockRejectedValue(new Error('refused'));
    const open = jest.spyOn(links, 'openLink').mockResolvedValue(true);
    const quit = jest.fn();
    render(
      <Provider store={createAppStore()}>
        <MemoryGameOverlay handleQuitPressed={quit} />
      </Provider>,
    );
    // Each render pushes its props, so the last entry holds the current handlers.
    const page = shownPages.at(-1)!;
    return { claim, open, page };
  }

  it('keeps the view on the configured page origin', () => {
    expect(show().page.origin).toBe(new URL(config.memoryGameUrl).origin);
  });

  // Messages match by exact text: other capitals or an address inside the text do nothing.
  it.each([
    ['claim', 1, 0],
    ['legal', 0, 1],
    ['CLAIM', 0, 0],
    ['open https://elsewhere.example', 0, 0],
  ])('"%s" sends %i claims and opens %i pages', async (text, claims, opened) => {
    const { claim, open, page } = show();
    await act(async () => page.onMessage(text));
    expect(claim).toHaveBeenCalledTimes(claims);
    expect(open).toHaveBeenCalledTimes(opened);
    if (opened) expect(open).toHaveBeenCalledWith(config.memoryGameLegalUrl);
  });

  it('sends two claims for two "claim" messages', async () => {
    const { claim, page } = show();
    await act(async () => {
      page.onMessage('claim');
      page.onMessage('claim');
    });
    expect(claim).toHaveBeenCalledTimes(2);
  });

  it('opens only web links that the page asks to leave for', () => {
    const { open, page } = show();
    // The script address fails the web link check, so one opened link is expected from two calls.
    page.onOpenLink?.('javascript:alert(1)');
    page.onOpenLink?.('https://quorvale.example/x');
    expect(open).toHaveBeenCalledTimes(1);
  });
});
