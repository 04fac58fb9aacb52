/*
 * Checks the static configuration: addresses derived from the environment, order and uniqueness in
 * the item tables, and identity of the role constants. The `config` imported here was built once
 * from the environment the tests started with, so a case that needs other values loads a second
 * copy through `configWith`.
 */
import { Roles } from '@/roles';

import { config } from '.';

/**
 * The configuration is computed while its modules load, so the variables must be set before the
 * `require`, and the isolated registry keeps the cached copy from being returned.
 */
function configWith(env: Record<string, string>) {
  // A copy is needed because `Object.assign` below writes into `process.env` itself.
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    let loaded: typeof config | undefined;
    jest.isolateModules(() => {
      loaded = (require('.') as { config: typeof config }).config;
    });
    // `isolateModules` runs its callback synchronously, so `loaded` is set by now.
    return loaded!;
  } finally {
    // In `finally`, so that a failing load does not leave its variables to later tests.
    process.env = saved;
  }
}

describe('deployment values', () => {
  it('come from the environment, without a trailing slash', () => {
    const loaded = configWith({
      EXPO_PUBLIC_CORE_URL: 'https://core.quorvale.example/',
      EXPO_PUBLIC_GAMES_URL: 'https://games.quorvale.example',
      EXPO_PUBLIC_COSMETICS_CDN_URL: 'https://cdn.quorvale.example//',
      EXPO_PUBLIC_CRASH_REPORTER_DSN: 'https://k@reports.example/9',
    });
    // The double slash of the CDN address goes as a whole, and the games address, which has none,
    // stays as it was.
    expect(loaded.api).toEqual({
      coreUrl: 'https://core.quorvale.example',
      gamesUrl: 'https://games.quorvale.example',
      cosmeticsCdnUrl: 'https://cdn.quorvale.example',
    });
    expect(loaded.crashReporterDsn).toBe('https://k@reports.example/9');
  });

  it('point at the sandbox when nothing is set', () => {
    expect(config.api.coreUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    expect(config.crashReporterDsn).toMatch(/^http:\/\/\w+@127\.0\.0\.1:\d+\/\d+$/);
  });

  it('build the store pages from the store ids', () => {
    const loaded = configWith({ EXPO_PUBLIC_APP_STORE_ID: '123456', EXPO_PUBLIC_ANDROID_PACKAGE_ID: 'com.example.game' });
    expect(loaded.storeUrls).toEqual({
      appStore: 'https://apps.apple.com/app/id123456',
      playStore: 'https://play.google.com/store/apps/details?id=com.example.game',
    });
  });
});

describe('item tables', () => {
  it('dress a default outfit with the default gravestone', () => {
    expect(config.defaultAvatarItems).toContain(config.avatarItemIds.defaultGravestone);
  });

  it('keep the loyalty track in rising order, so the next item is the first above the count', () => {
    const tokens = config.loyaltyItems.map((item) => item.neededTokens);
    // `sort` works in place, so without the copy the list would be compared with itself.
    expect(tokens).toEqual([...tokens].sort((a, b) => a - b));
    expect(new Set(config.loyaltyItems.map((item) => item.avatarItemId)).size).toBe(config.loyaltyItems.length);
  });
});

describe('role lists', () => {
  it('hold the catalogue constants themselves, so lists compare roles by identity', () => {
    expect(config.customGamesDefaultRoles).toContain(Roles.FOOL);
    expect(config.customGamesRolesOnlyOnceAllowed.every((role) => Roles.findRoleById(role.id) === role)).toBe(true);
  });
});
