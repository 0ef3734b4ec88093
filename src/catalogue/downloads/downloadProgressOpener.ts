import { getEnv, getRoot, hasEnv, type IAnyStateTreeNode } from 'mobx-state-tree';
import type { ReactNode } from 'react';

import { warn } from '../../core';

/** The parameters of the download progress window. */
export type DownloadProgressModalProps = {
  onClose: () => void;
  onComplete?: () => void;
  onRedownloadRequiredFiles?: () => void;
  shouldCloseWhenDone?: boolean;
  shouldShowRedownloadRequiredFileButton?: boolean;
};

/** How the screens hand the stores their download window (the tree's environment carries it). */
export interface DownloadOverlayService {
  downloadProgressModal(props: DownloadProgressModalProps): ReactNode;
}

export type OpenDownloadProgressOptions = {
  onComplete?: () => void;
  shouldShowRedownloadRequiredFilesButton?: boolean;
  shouldCloseWhenDone?: boolean;
};

interface OverlaySlot {
  open(content: ReactNode): void;
  close(): void;
}

/**
 * Actions mixin of the catalogue store: `openDownloadProgressModal` puts the download window in
 * the app's one overlay slot.
 */
export function downloadProgressModalActions(self: IAnyStateTreeNode) {
  return {
    openDownloadProgressModal(options: OpenDownloadProgressOptions = {}) {
      const portal = getRoot<{ uiStore?: { portal?: OverlaySlot } }>(self).uiStore?.portal;
      const overlays = hasEnv(self)
        ? getEnv<{ downloadOverlays?: DownloadOverlayService }>(self).downloadOverlays
        : undefined;
      if (!portal || !overlays) {
        warn('No download window in this tree');
        return;
      }
      const redownload: unknown = Reflect.get(self, 'downloadRequiredFiles');
      portal.open(
        overlays.downloadProgressModal({
          onClose: () => portal.close(),
          onComplete: options.onComplete,
          onRedownloadRequiredFiles:
            typeof redownload === 'function' ? () => redownload(true) : undefined,
          shouldShowRedownloadRequiredFileButton: options.shouldShowRedownloadRequiredFilesButton,
          shouldCloseWhenDone: options.shouldCloseWhenDone,
        }),
      );
    },
  };
}
