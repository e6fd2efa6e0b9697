// Photos are sent re-encoded: upright by their orientation, without their metadata, and no larger
// than needed for a shorter side of 1024 px.
const SHORTER_SIDE_PX = 1024;
const JPEG_QUALITY = 0.75;

/** The photo as JPEG; null where the browser cannot re-encode. Fails for a file it cannot decode. */
export async function compressPhotoToJpeg(file: Blob): Promise<Blob | null> {
  if (typeof createImageBitmap !== 'function' || typeof document === 'undefined') return null;
  const bitmap = await createImageBitmap(file, { imageOrientation: 'from-image' });
  try {
    const scale = Math.min(1, SHORTER_SIDE_PX / Math.min(bitmap.width, bitmap.height));
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(bitmap.width * scale));
    canvas.height = Math.max(1, Math.round(bitmap.height * scale));
    const context = canvas.getContext('2d');
    if (!context) return null;
    context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    return await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', JPEG_QUALITY));
  } finally {
    bitmap.close();
  }
}
