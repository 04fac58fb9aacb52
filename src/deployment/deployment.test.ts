import type { Deployment } from './index';

/** The deployment as it loads with one environment setting set (or unset), the others untouched. */
function deploymentWith(name: string, value: string | undefined): Deployment {
  const before = process.env;
  process.env = { ...before, [name]: value };
  let loaded: Deployment | undefined;
  try {
    jest.isolateModules(() => {
      loaded = jest.requireActual<{ deployment: Deployment }>('./index').deployment;
    });
  } finally {
    process.env = before;
  }
  return loaded!;
}

describe('the ad test devices', () => {
  it.each([
    ['unset', undefined, []],
    ['empty', '', []],
    ['one', 'A1B2', ['A1B2']],
    ['a list with blanks and empty items', ' A1B2 , ,C3D4,', ['A1B2', 'C3D4']],
  ])('come from the setting only: %s', (_case, setting, expected) => {
    expect(deploymentWith('EXPO_PUBLIC_ADMOB_TEST_DEVICES', setting).admob.testDeviceIds).toEqual(expected);
  });
});

describe('the sandbox switch', () => {
  it.each([
    ['unset', true, undefined],
    ['empty', true, ''],
    ['"true"', true, 'true'],
    ['"1"', true, '1'],
    ['"false"', false, 'false'],
    ['"0"', false, '0'],
  ])('reads %s as %p', (_case, expected, setting) => {
    expect(deploymentWith('EXPO_PUBLIC_USE_SANDBOX', setting).useSandbox).toBe(expected);
  });
});

describe('the timed settings', () => {
  it.each([
    ['requestTimeoutMs', undefined, 20_000, 'EXPO_PUBLIC_REQUEST_TIMEOUT_MS'],
    ['requestTimeoutMs', 'soon', 20_000, 'EXPO_PUBLIC_REQUEST_TIMEOUT_MS'],
    ['requestTimeoutMs', '5000', 5000, 'EXPO_PUBLIC_REQUEST_TIMEOUT_MS'],
    ['adStandInMs', undefined, 1500, 'EXPO_PUBLIC_AD_STAND_IN_MS'],
    ['adStandInMs', '40', 40, 'EXPO_PUBLIC_AD_STAND_IN_MS'],
  ] as const)('%s set to %p is %p', (field, setting, expected, name) => {
    expect(deploymentWith(name, setting)[field]).toBe(expected);
  });
});

describe('the service addresses', () => {
  it.each([
    ['authEmulatorUrl', undefined, 'http://127.0.0.1:9099', 'EXPO_PUBLIC_AUTH_EMULATOR_URL'],
    ['authEmulatorUrl', 'http://emulator.test:9099', 'http://emulator.test:9099', 'EXPO_PUBLIC_AUTH_EMULATOR_URL'],
    ['coreUrl', undefined, 'http://127.0.0.1:8710', 'EXPO_PUBLIC_CORE_URL'],
    ['coreUrl', '', 'http://127.0.0.1:8710', 'EXPO_PUBLIC_CORE_URL'],
    ['memoryGameUrl', undefined, 'http://127.0.0.1:8712/memory/', 'EXPO_PUBLIC_MEMORY_GAME_URL'],
  ] as const)('%s set to %p is %p', (field, setting, expected, name) => {
    expect(deploymentWith(name, setting)[field]).toBe(expected);
  });
});
