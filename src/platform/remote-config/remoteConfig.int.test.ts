// The browser's remote configuration against the sandbox's published template.
import { REMOTE_CONFIG_TEMPLATE } from '../../../sandbox/fixtures/remote-config';
import { runningSandbox } from '../../../sandbox/testing';
import { remoteConfigService } from './remoteConfig.web';

const { control } = runningSandbox();
/**
 * None of the templates published below holds `no_such_key`, so it has to read as undefined at
 * each step.
 */
const KEYS = ['sandbox_mode_enabled', 'clan_intro_enabled', 'no_such_key'];

// Puts the fixture's template back, because the tests replace the one the sandbox publishes and
// leave it replaced.
afterAll(() => control.setRemoteConfig(REMOTE_CONFIG_TEMPLATE));

// one module state through the whole file: each step starts from what the one before left active
describe('remote values in the browser', () => {
  it('are none before the first activation, and a fetch alone changes nothing', async () => {
    await control.setRemoteConfig({ sandbox_mode_enabled: 'true', clan_intro_enabled: 'false' });
    expect(await remoteConfigService.getValues(KEYS)).toEqual({ sandbox_mode_enabled: undefined, clan_intro_enabled: undefined, no_such_key: undefined });
    await remoteConfigService.fetch();
    // Fetching fills a separate record; reads come from the active one, which is still the empty
    // record it began as.
    expect((await remoteConfigService.getValues(KEYS)).sandbox_mode_enabled).toBeUndefined();
  });

  it("are the fetched template's once activated, a key it lacks absent", async () => {
    // Activates what the test before fetched, so this test can't pass when run alone.
    await remoteConfigService.activate();
    expect(await remoteConfigService.getValues(KEYS)).toEqual({ sandbox_mode_enabled: 'true', clan_intro_enabled: 'false', no_such_key: undefined });
  });

  it('stay as they were when the template cannot be fetched', async () => {
    await control.setRemoteConfig(null);
    // The failed fetch throws before it stores anything. The activation that follows takes the
    // earlier template again, and `clan_intro_enabled` stays 'false'.
    await expect(remoteConfigService.fetch()).rejects.toThrow('remote config: 503');
    await remoteConfigService.activate();
    expect((await remoteConfigService.getValues(KEYS)).clan_intro_enabled).toBe('false');
  });

  it('follow a newly published template at the next fetch and activation', async () => {
    await control.setRemoteConfig({ sandbox_mode_enabled: 'false' });
    await remoteConfigService.fetch();
    await remoteConfigService.activate();
    // Activation replaces the whole record and merges nothing: `clan_intro_enabled` was 'false'
    // until now and is gone, because the new template lacks it.
    expect(await remoteConfigService.getValues(KEYS)).toEqual({ sandbox_mode_enabled: 'false', clan_intro_enabled: undefined, no_such_key: undefined });
  });

  it('keep a value published as null, and read a nested record as absent', async () => {
    // a template may hold any JSON; the control client's type names only the texts the app publishes
    await control.setRemoteConfig({ sandbox_mode_enabled: null, clan_intro_enabled: { on: true } } as unknown as Record<string, string>);
    await remoteConfigService.fetch();
    await remoteConfigService.activate();
    // The fetch filter lets null through as a value of its own but drops `{ on: true }`, so that
    // key reads like one never published.
    expect(await remoteConfigService.getValues(KEYS)).toEqual({ sandbox_mode_enabled: null, clan_intro_enabled: undefined, no_such_key: undefined });
  });
});
