import type { Deployment } from './index';

function deploymentWith(testDevices: string | undefined): Deployment {
  const before = process.env.EXPO_PUBLIC_ADMOB_TEST_DEVICES;
  if (testDevices === undefined) delete process.env.EXPO_PUBLIC_ADMOB_TEST_DEVICES;
  else process.env.EXPO_PUBLIC_ADMOB_TEST_DEVICES = testDevices;
  let loaded: Deployment | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<{ deployment: Deployment }>('./index').deployment;
  });
  if (before === undefined) delete process.env.EXPO_PUBLIC_ADMOB_TEST_DEVICES;
  else process.env.EXPO_PUBLIC_ADMOB_TEST_DEVICES = before;
  return loaded!;
}

describe('the ad test devices', () => {
  it.each([
    ['unset', undefined, []],
    ['empty', '', []],
    ['one', 'A1B2', ['A1B2']],
    ['a list with blanks and empty items', ' A1B2 , ,C3D4,', ['A1B2', 'C3D4']],
  ])('come from the setting only: %s', (_case, setting, expected) => {
    expect(deploymentWith(setting).admob.testDeviceIds).toEqual(expected);
  });
});
