import { Sandbox, appEnvFor, freePorts, portsToEnv } from '../sandbox';

declare global {
  var __SANDBOX__: Sandbox | undefined;
}

// One sandbox for the whole integration run; tests find it through the environment.
export default async function setup(): Promise<void> {
  const ports = await freePorts();
  globalThis.__SANDBOX__ = await Sandbox.start(ports, { quiet: true });
  Object.assign(process.env, portsToEnv(ports), appEnvFor(ports));
}
