import { AppTrackingTransparencyUtil } from '@/utils/app';
import { DeviceStorage, StorageKeys } from '@/utils/storage';

/**
 * Asks for the app-tracking permission once per installation, where the platform has the prompt.
 * "ATT_PROMPT_SHOWN" is written only after a granted or denied answer: an undetermined one means
 * no prompt was shown, so it is asked again at the next start. A failure is swallowed and leaves
 * the key unset for the same reason.
 */
export async function askTrackingOnce(): Promise<void> {
  if (!AppTrackingTransparencyUtil.isAvailable()) return;
  const shown = await DeviceStorage.getStorageItem(StorageKeys.ATT_PROMPT_SHOWN);
  if (shown) return;
  let status: string;
  try {
    status = await AppTrackingTransparencyUtil.requestTrackingPermission();
  } catch {
    return;
  }
  if (status === 'granted' || status === 'denied') {
    await DeviceStorage.setStorageItem(StorageKeys.ATT_PROMPT_SHOWN, 'true');
  }
}
