import { deviceInfo } from './index';

// The installed build's figures come from the native application module, which runs only on a device.
const mockApplication: { nativeBuildVersion: string | null; nativeApplicationVersion: string | null; applicationId: string | null } = {
  nativeBuildVersion: null,
  nativeApplicationVersion: null,
  applicationId: null,
};
// read through getters, as an ES module whose names are not copied at import
jest.mock('expo-application', () => ({
  __esModule: true,
  get nativeBuildVersion() {
    return mockApplication.nativeBuildVersion;
  },
  get nativeApplicationVersion() {
    return mockApplication.nativeApplicationVersion;
  },
  get applicationId() {
    return mockApplication.applicationId;
  },
}));

describe('the installed build', () => {
  // the start-up sends the number to the core service and the crash reporter; 0 or junk would be a build that does not exist
  it.each([
    ['42', 42],
    ['1', 1],
    ['0', 1],
    ['-3', 1],
    ['not a number', 1],
    [null, 1],
  ])('with the build version %p is number %p', (version, number) => {
    mockApplication.nativeBuildVersion = version;
    expect(deviceInfo.buildNumber()).toBe(number);
  });

  it.each([
    ['2.3.1', 'org.example', '2.3.1', 'org.example'],
    [null, null, '1.0.0', 'com.quorvale.app'],
  ])('with version %p and id %p names itself %p, %p', (version, id, name, applicationId) => {
    mockApplication.nativeApplicationVersion = version;
    mockApplication.applicationId = id;
    expect([deviceInfo.versionName(), deviceInfo.applicationId()]).toEqual([name, applicationId]);
  });
});
