import NetInfo from '@react-native-community/netinfo';

/** Whether the device has a network connection; an unknown answer counts as online. */
export async function isOnline(): Promise<boolean> {
  const state = await NetInfo.fetch();
  return state.isConnected !== false;
}
