/*
 * Checks the port settings without opening a socket: reading them from variables, the addresses
 * handed to the app, and the spacing of the browser-test ports. readPorts is given plain objects,
 * so the process's own variables do not sway those cases.
 */
import { DEFAULT_PORTS, appEnvFor, e2ePorts, e2eWebPort, portsToEnv, readPorts } from './settings';

describe('sandbox ports', () => {
  it('keeps the defaults when nothing is set', () => {
    expect(readPorts({})).toEqual(DEFAULT_PORTS);
  });

  it('reads every port from its variable, and back', () => {
    const ports = { auth: 1, authHub: 2, authLogging: 3, core: 4, game: 5, control: 6 };
    expect(readPorts(portsToEnv(ports))).toEqual(ports);
  });

  // 'abc' becomes NaN and '80.5' a fraction, which the integer check refuses; 0, -1 and 70000 fall
  // outside 1 to 65535.
  it.each(['abc', '0', '70000', '80.5', '-1'])('refuses %j as a port', (text) => {
    expect(() => readPorts({ SANDBOX_CORE_PORT: text })).toThrow('SANDBOX_CORE_PORT must be a port number');
  });

  it('points the app at the same ports', () => {
    const env = appEnvFor({ ...DEFAULT_PORTS, core: 1234, game: 2345, auth: 3456 });
    expect(env).toMatchObject({
      EXPO_PUBLIC_USE_SANDBOX: 'true',
      EXPO_PUBLIC_CORE_URL: 'http://127.0.0.1:1234',
      EXPO_PUBLIC_COSMETICS_CDN_URL: 'http://127.0.0.1:1234/cdn',
      EXPO_PUBLIC_GAMES_URL: 'http://127.0.0.1:2345',
      EXPO_PUBLIC_AUTH_EMULATOR_URL: 'http://127.0.0.1:3456',
    });
  });

  // checkouts side by side run their browser tests at offsets a hundred apart
  it.each([
    [0, 100],
    [400, 500],
    [500, 600],
    [0, 900],
  ])('shares no port between the offsets %i and %i', (a, b) => {
    // For example, offset 900 puts the web port at 18981, between offset 0's control port 18712
    // and auth port 19099.
    const ports = (offset: number) => [...Object.values(e2ePorts(offset)), e2eWebPort(offset)];
    expect(ports(a).filter((port) => ports(b).includes(port))).toEqual([]);
  });
});
