import { createElement } from 'react';

import type { LinkingOverlayService } from '../../stores/shell';
import { UpdateOverlay } from './UpdateOverlay';

/** The overlay the linking store covers the app with while it moves to another update. */
export const linkingOverlays: LinkingOverlayService = {
  updateOverlay: () => createElement(UpdateOverlay),
};
