import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { chooseWithInput, fileFromWebPath } from './files';
import { type PickedFile } from '../util/picked-file';
import { PlatformFlags } from '../util/platform-flags';

/** Takes one picture; null when the user cancelled. */
export type PhotoTaker = () => Promise<PickedFile | null>;

const nativeTaker: PhotoTaker = async () => {
  try {
    const photo = await Camera.getPhoto({
      source: CameraSource.Camera,
      resultType: CameraResultType.Uri,
      quality: 100,
    });
    return photo.webPath ? await fileFromWebPath(photo.webPath, photo.path) : null;
  } catch (error) {
    if (/cancel/i.test(error instanceof Error ? error.message : String(error))) return null;
    throw error;
  }
};

// A phone browser opens its camera for this input; a desktop one offers its file chooser.
const webTaker: PhotoTaker = () => chooseWithInput({ accept: 'image/*', capture: 'environment' });

let override: PhotoTaker | null = null;

/** Tests: replace the camera (null restores the platform's). */
export function setPhotoTaker(next: PhotoTaker | null): void {
  override = next;
}

export const AppCamera = {
  takePhoto: (): Promise<PickedFile | null> =>
    (override ?? (PlatformFlags.isNative ? nativeTaker : webTaker))(),
};
