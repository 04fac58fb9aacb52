/** The device's model name, as the phone reports it. */
export function deviceModel(): string {
  // required on first use: the start does not need it
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const Device = require('expo-device') as typeof import('expo-device'); // require() is untyped
  return Device.modelName ?? 'unknown';
}
