import { createElement } from 'react';

import type { DownloadOverlayService } from '../../catalogue/downloads';
import { DownloadProgressModal } from './DownloadProgressModal';

export { DumbbellIcon, InformationIcon, type DownloadIconProps } from './DownloadIcons';
export {
  DownloadError,
  DownloadInfo,
  DownloadProgressModal,
  DownloadProgressWindow,
  type DownloadProgressSource,
} from './DownloadProgressModal';
export { CurrentProgress, ProgressBar } from './ProgressBar';

/** The download window as the stores open it (the app's tree is made with it). */
export const downloadOverlays: DownloadOverlayService = {
  downloadProgressModal: (props) => createElement(DownloadProgressModal, props),
};
