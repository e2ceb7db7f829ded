// Whether the device is online, as the flows ask before they reach a server.
import NetInfo from '@react-native-community/netinfo';

/**
 * Whether the device is online: true, false, or null while it does not yet know. A failing
 * probe counts as offline rather than failing the caller.
 */
export async function fetchNetworkConnectionStatus(): Promise<boolean | null> {
  try {
    const state = await NetInfo.fetch();
    return state.isConnected;
  } catch {
    return false;
  }
}
