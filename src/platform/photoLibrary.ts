import * as MediaLibrary from 'expo-media-library/legacy';

/**
 * Saves an image file (a local file address) to the device's photo library; the library names
 * the file itself, so `fileName` only serves the web's download.
 */
export async function saveImageToLibrary(fileUri: string, _fileName?: string): Promise<void> {
  const permission = await MediaLibrary.requestPermissionsAsync(true);
  if (!permission?.granted) throw new Error('Photo library access was not granted');
  await MediaLibrary.saveToLibraryAsync(fileUri);
}
