import { isJsdom, isNative } from './environment';

export interface ImagePicker {
  /**
   * One picture from the device's gallery, whole as it is stored; null when the student
   * cancels. Rejects when the platform fails (for example, access to the gallery refused).
   */
  pickFromGallery(): Promise<Blob | null>;
}

/** Phones: Capacitor Camera's gallery picker, one photo, full quality. */
const nativeImagePicker: ImagePicker = {
  async pickFromGallery() {
    const { Camera, MediaTypeSelection } = await import('@capacitor/camera');
    let webPath: string | undefined;
    try {
      const { results } = await Camera.chooseFromGallery({ mediaType: MediaTypeSelection.Photo, allowMultipleSelection: false, quality: 100 });
      webPath = results[0]?.webPath;
    } catch (error) {
      const code = (error as { code?: unknown } | null)?.code;
      if (code === 'OS-PLUG-CAMR-0020' || (error instanceof Error && /cancel/i.test(error.message))) return null;
      throw error;
    }
    if (webPath === undefined) return null;
    const response = await fetch(webPath);
    return response.blob();
  },
};

/** Browser: a file input for one picture; closing its dialog is a cancel. */
function pickWithFileInput(): Promise<Blob | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.hidden = true;
    input.dataset.testid = 'image-picker-input';
    const done = (file: Blob | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => done(null), { once: true });
    document.body.append(input);
    input.click();
  });
}

/**
 * Browser and tests: answers the queued results first (a picture, null for a cancel, an
 * Error for a failure of the platform); with the queue empty, the file input.
 */
export const imagePickerStandIn = {
  nextResults: [] as Array<Blob | null | Error>,
  picks: 0,
  async pickFromGallery(): Promise<Blob | null> {
    imagePickerStandIn.picks += 1;
    const next = imagePickerStandIn.nextResults.shift();
    if (next instanceof Error) throw next;
    if (next !== undefined) return next;
    if (isJsdom) return null;
    return pickWithFileInput();
  },
};

export const imagePicker: ImagePicker = isNative ? nativeImagePicker : imagePickerStandIn;

/** Standard Base64 (RFC 4648 alphabet, "=" padding, no line breaks) of the bytes. */
export function base64OfBytes(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}
