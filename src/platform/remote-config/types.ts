/** A remote value as the service delivers it. */
export type RemoteValue = string | boolean | number | null | undefined;

export interface RemoteConfigService {
  fetch(): Promise<void>;
  activate(): Promise<void>;
  getValues(keys: readonly string[]): Promise<Record<string, RemoteValue>>;
}
