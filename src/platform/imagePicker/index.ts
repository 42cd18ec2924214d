import { Camera, CameraDirection, CameraResultType, CameraSource } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';

/** A photo the player picked: where it came from, and its bytes. */
export interface PickedPhoto {
  /** The name of the file is the part after the last "/". */
  readonly path: string;
  readonly bytes: Blob;
}

export type PhotoSource = 'camera' | 'gallery';

export interface ImagePicker {
  /** Undefined when the player cancelled. */
  pickPhoto(source: PhotoSource): Promise<PickedPhoto | undefined>;
}

// The text the plugin rejects with when the player backs out of the camera or the gallery.
const CANCELLED = 'User cancelled photos app';

const nativeImagePicker: ImagePicker = {
  async pickPhoto(source) {
    let photo: Awaited<ReturnType<typeof Camera.getPhoto>>;
    try {
      photo = await Camera.getPhoto({
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        resultType: CameraResultType.Uri,
        quality: 100,
        direction: CameraDirection.Rear,
      });
    } catch (error) {
      if (error instanceof Error && error.message === CANCELLED) return undefined;
      throw error;
    }
    if (photo.webPath === undefined) throw new Error('The picked photo has no web path');
    const reply = await fetch(photo.webPath);
    return { path: photo.path ?? photo.webPath, bytes: await reply.blob() };
  },
};

/** A hidden file input; the browser gives no real path, so the file's name stands for it. */
export function webImagePicker(doc: Document = document): ImagePicker {
  return {
    pickPhoto: (source) =>
      new Promise((resolve) => {
        const input = doc.createElement('input');
        input.type = 'file';
        input.accept = 'image/*';
        if (source === 'camera') input.setAttribute('capture', 'environment');
        input.hidden = true;
        const finish = (photo: PickedPhoto | undefined) => {
          input.remove();
          resolve(photo);
        };
        input.addEventListener('change', () => {
          const file = input.files?.[0];
          finish(file === undefined ? undefined : { path: file.name, bytes: file });
        });
        input.addEventListener('cancel', () => finish(undefined));
        doc.body.append(input);
        input.click();
      }),
  };
}

/** The camera or the gallery; undefined when the player cancelled. */
export function pickPhoto(source: PhotoSource): Promise<PickedPhoto | undefined> {
  return (Capacitor.isNativePlatform() ? nativeImagePicker : webImagePicker()).pickPhoto(source);
}
