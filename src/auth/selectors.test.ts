/*
 * Checks when an app update counts as on offer, using states that hold just the two auth fields
 * the selector reads. The installed build is fixed at 40, so 41 is offered while 40 and 39 are
 * not, unless the update is required.
 */
import type { RootState } from '@/lib/store';
import { AppVersion } from '@/models';
import { deviceInfo } from '@/platform/device';

import { KEY_IS_APP_UPDATE_REQUIRED, KEY_LATEST_APP_VERSION, KEY_ROOT } from './keys';
import { isAppUpdateAvailable } from './selectors';

const INSTALLED_BUILD = 40;
/**
 * An undefined number leaves out the version altogether, while null builds a version without a
 * number, so the two missing cases stay distinct.
 */
const stateWith = (required: boolean | undefined, versionNumber: number | null | undefined): RootState =>
  ({
    [KEY_ROOT]: {
      [KEY_IS_APP_UPDATE_REQUIRED]: required,
      [KEY_LATEST_APP_VERSION]: versionNumber === undefined ? undefined : new AppVersion({ versionNumber: versionNumber ?? undefined }),
    },
  }) as unknown as RootState;

beforeEach(() => jest.spyOn(deviceInfo, 'buildNumber').mockReturnValue(INSTALLED_BUILD));
afterEach(() => jest.restoreAllMocks());

describe('an app update on offer', () => {
  it.each([
    ['a later build', undefined, INSTALLED_BUILD + 1, true],
    ['the installed build', undefined, INSTALLED_BUILD, false],
    ['an older build', undefined, INSTALLED_BUILD - 1, false],
    ['no build number', undefined, null, false],
    ['no known version', undefined, undefined, false],
    ['a required update, whatever the build', true, INSTALLED_BUILD - 1, true],
    ['a required update with no known version', true, undefined, true],
  ])('%s: offered %s', (_case, required, versionNumber, offered) => {
    expect(isAppUpdateAvailable(stateWith(required, versionNumber))).toBe(offered);
  });
});
