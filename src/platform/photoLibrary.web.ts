/** Only image data or a page-made blob may be saved; anything else (a script address) is refused. */
export function isSavableImageUri(uri: string): boolean {
  return /^data:image\/(png|jpe?g|webp|gif);base64,/i.test(uri) || /^blob:/i.test(uri);
}

/** Browsers have no photo library: the image is downloaded as a file instead. */
export async function saveImageToLibrary(fileUri: string, fileName = 'image.png'): Promise<void> {
  if (!isSavableImageUri(fileUri)) throw new Error('Only image data can be saved');
  const link = document.createElement('a');
  link.href = fileUri;
  link.download = fileName.replace(/[^\w.-]+/g, '_');
  link.rel = 'noopener';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
  }
}
