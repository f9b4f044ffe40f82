import * as MediaLibrary from 'expo-media-library/legacy';

/** Saves an image file (a local file address) to the device's photo library. */
export async function saveImageToLibrary(fileUri: string): Promise<void> {
  const permission = await MediaLibrary.requestPermissionsAsync(true);
  if (!permission?.granted) throw new Error('Photo library access was not granted');
  await MediaLibrary.saveToLibraryAsync(fileUri);
}
