import * as appSdk from 'firebase/app';

// The SDK registers a usage heartbeat with every app it makes: before each of the identity
// service's requests it reads and writes a browser database of its own to send the SDK's usage in
// a header. The app has no use for that report, and on a restore it stands between the stored
// session and the session check's request.

/** The SDK's registry of components that each new app is given, where the SDK still has one. */
function componentRegistry(sdk: object): Map<string, unknown> | undefined {
  const registry: unknown = Reflect.get(sdk, '_components');
  return registry instanceof Map ? registry : undefined;
}

/**
 * Leaves the usage heartbeat out of the apps made from now on; an SDK without the registry is
 * left as it is (its apps still work, with the heartbeat).
 */
export function leaveOutUsageHeartbeat(sdk: object = appSdk): void {
  componentRegistry(sdk)?.delete('heartbeat');
}
