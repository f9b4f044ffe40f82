import { setLocalization, type AppDispatch } from '@/store';
import {
  DeviceStorage,
  isRegionAndLanguageCode,
  splitRegionAndLanguageCode,
  StorageKeys,
  toActiveRegionAndLanguage,
} from '@/utils/storage';

/**
 * Stores a confirmed code and makes it the active region and language. A code without the
 * three-part form ("" when nothing was chosen) stores nothing and leaves the active one.
 */
export async function applyRegionAndLanguage(code: string, dispatch: AppDispatch): Promise<void> {
  if (!isRegionAndLanguageCode(code)) return;
  await DeviceStorage.setStorageItem(StorageKeys.REGION_AND_LANGUAGE, code);
  const active = toActiveRegionAndLanguage(splitRegionAndLanguageCode(code));
  dispatch(setLocalization({ ...active, isInitialized: true }));
}
