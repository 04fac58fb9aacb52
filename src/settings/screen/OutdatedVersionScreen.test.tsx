/*
 * Checks the screen that blocks an outdated app: what it shows once the latest version is in the
 * store, and which store page its button opens on each platform. The config is mocked so that a
 * test can empty the store pages.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { actionTypes as authActionTypes } from '@/auth';
import * as configModule from '@/lib/config';
import { AppVersion } from '@/models';
import { deviceInfo } from '@/platform/device';
import { openLink } from '@/platform/links';
import { createTestStore, withStore } from '@testing/modal';

import { OutdatedVersionScreen } from './OutdatedVersionScreen';

jest.mock('@/platform/links', () => ({ openLink: jest.fn(async () => true) }));
// a deployment may leave a store's page unset
jest.mock('@/lib/config', () => {
  const actual = jest.requireActual('@/lib/config');
  const storePages = { empty: false };
  const config = { ...actual.config };
  // A getter, so the choice is made at each read: flipping storePages.empty also affects modules
  // that imported config earlier.
  Object.defineProperty(config, 'storeUrls', { get: () => (storePages.empty ? { appStore: '', playStore: '' } : actual.config.storeUrls) });
  return { ...actual, storePages, config };
});
const { config } = configModule;
/**
 * The cast is needed because only the mock exports storePages; the real module's type does not
 * know it.
 */
const mockStorePages = (configModule as unknown as { storePages: { empty: boolean } }).storePages;

function mount(latest?: AppVersion) {
  // The version reaches the screen through the auth slice, as an action; without one, the slice
  // holds undefined and no update is required.
  const store = createTestStore();
  store.dispatch({ type: authActionTypes.SET_LATEST_APP_VERSION, payload: { latestAppVersion: latest, isAppUpdateRequired: latest !== undefined } });
  render(withStore(store, <OutdatedVersionScreen />));
}

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('the outdated version screen', () => {
  it('draws nothing before the latest version is known', () => {
    mount();
    expect(screen.queryByTestId('outdated-version-screen')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The expected addresses are read while the table is built, before a row empties the store
  // pages.
  it.each([
    ['android', false, config.storeUrls.playStore],
    ['ios', false, config.storeUrls.appStore],
    ['web', false, undefined],
    ['android', true, undefined],
    ['ios', true, undefined],
  ] as const)('names the latest version; on %s, the store pages left empty %s, its button opens %s', (os, empty, opened) => {
    jest.replaceProperty(deviceInfo, 'os', os);
    mockStorePages.empty = empty;
    mount(new AppVersion({ versionString: '4.2.0', versionNumber: 420 }));
    expect(screen.getByText('Latest version: 4.2.0')).toBeTruthy();
    expect(screen.getByText('Your version of Quorvale is outdated. Please update to keep playing.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'UPDATE NOW' }));
    // With no page to open, the press must pass without a call or a crash.
    expect((openLink as jest.Mock).mock.calls).toEqual(opened ? [[opened]] : []);
  });
});
