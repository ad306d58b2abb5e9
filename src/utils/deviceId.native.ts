import { getAndroidId, getIosIdForVendorAsync } from 'expo-application';
import { Platform } from 'react-native';

export const DEVICE_ID_KEY = 'device.id';

// Android's id is per app signing key and user; iOS gives the vendor's id, which can be
// missing until the phone is first unlocked. A missing id is sent as "".
export async function readDeviceId(): Promise<string> {
  try {
    const id = Platform.OS === 'android' ? getAndroidId() : await getIosIdForVendorAsync();
    return typeof id === 'string' ? id : '';
  } catch {
    return '';
  }
}
