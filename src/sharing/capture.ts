import { config, showToast, translate, warn } from '../core';
import { mediaLibrary, shareSheet, viewCapture, type CaptureTarget } from '../platform';

/** What a finished share reports: `message` names the target, `dismissedAction` a sheet closed. */
export type ShareResult = { message?: string | null; dismissedAction?: boolean };

/** A PNG snapshot of a view on screen, at full quality; rejects when it cannot be drawn. */
export function captureView(view: CaptureTarget): Promise<string> {
  return viewCapture.capture(view, { quality: 1 });
}

/** Removes a captured picture once its share or upload is over. */
export function releaseCapture(uri: string | null | undefined): void {
  if (uri) viewCapture.release(uri);
}

const excludedActivityTypes = (): string[] => {
  const list = config<unknown>('shareSheet.excludedActivityTypes', []);
  return Array.isArray(list) ? list.filter((item): item is string => typeof item === 'string') : [];
};

/**
 * Opens the system share sheet for a picture. Never rejects: a closed sheet reaches `onDone` as
 * a dismissal; a sheet that fails is told to the user and reaches `onFail`.
 */
export async function shareWithUrl(
  url: string,
  onDone?: (result: ShareResult) => void,
  onFail?: (error: unknown) => void,
): Promise<void> {
  const outcome = await shareSheet.open({
    title: translate('sharing.title', 'Sharing to social'),
    url,
    excludedActivityTypes: excludedActivityTypes(),
  });
  if (outcome.shared) {
    onDone?.({
      message: outcome.result.message ?? outcome.result.activityType ?? null,
      dismissedAction: false,
    });
    return;
  }
  if (outcome.reason === 'dismissed') {
    onDone?.({ dismissedAction: true });
    return;
  }
  warn('Error while sharing to social: ', outcome.reason);
  showToast(translate('sharing.capture-view.toast.error', 'Something went wrong while sharing!'));
  onFail?.(new Error(outcome.reason));
}

/**
 * Whether the app may add pictures to the photo library, asking the user when it may not yet.
 * Write-only: on Android 13 and later that is the library's own photo permission, before it the
 * storage permission.
 */
export async function hasAndroidPermission(): Promise<boolean> {
  try {
    if (await mediaLibrary.hasWritePermission()) return true;
    return await mediaLibrary.requestWritePermission();
  } catch (caught) {
    warn('Error asking for the photo library permission', caught);
    return false;
  }
}

/**
 * Adds a picture to the photo library and resolves with the library's id for it. Without the
 * permission it tells the user and resolves with nothing, so a caller goes on; a failed save
 * rejects.
 */
export async function saveImageToGallery(uri: string): Promise<string | undefined> {
  if (!(await hasAndroidPermission())) {
    warn('No permission to save pictures to the photo library');
    showToast(
      translate(
        'toast.photo-library-permission.error',
        'Tavlo may not save pictures to your photos. Please allow it in your phone’s settings.',
      ),
    );
    return undefined;
  }
  return mediaLibrary.savePicture(uri);
}
