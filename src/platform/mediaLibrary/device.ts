import type { MediaLibraryDevice } from './types';

let downloads = 0;

/**
 * A browser has no photo library: a saved picture is downloaded as a PNG file, which the
 * browser keeps where the user keeps downloads.
 */
export const platformMediaLibrary: MediaLibraryDevice = {
  hasWritePermission: async () => true,
  requestWritePermission: async () => true,
  async savePicture(uri) {
    if (typeof document === 'undefined') throw new Error('Nothing to save into');
    downloads += 1;
    const name = `tavlo-post-${downloads}.png`;
    const link = document.createElement('a');
    link.href = uri;
    link.download = name;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    return name;
  },
};
