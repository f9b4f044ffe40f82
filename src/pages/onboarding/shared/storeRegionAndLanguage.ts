import { setLocalization, type AppDispatch } from '@/store';
import {
  DeviceStorage,
  splitRegionAndLanguageCode,
  StorageKeys,
  toActiveRegionAndLanguage,
} from '@/utils/storage';

/** Stores a chosen region-and-language code and makes it the active one. */
export async function storeRegionAndLanguage(code: string, dispatch: AppDispatch): Promise<void> {
  await DeviceStorage.setStorageItem(StorageKeys.REGION_AND_LANGUAGE, code);
  const active = toActiveRegionAndLanguage(splitRegionAndLanguageCode(code));
  dispatch(setLocalization({ ...active, isInitialized: true }));
}
