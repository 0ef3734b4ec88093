import { log, warn } from '../core';
import { getAudioMixinModule } from '../platform';

/**
 * Asks the app's native audio module to let our sounds mix with other apps' audio. A build
 * without the module goes on without it: the promise resolves at once. Callers start it and do not
 * wait; after a failure the promise resolves too, once the warning is logged.
 */
export function setUpAudioMixin(): Promise<void> {
  const module = getAudioMixinModule();
  if (!module) return Promise.resolve();
  return new Promise<void>((resolve) => {
    try {
      module.setupAudioMixin(
        () => {
          log('Successfully setup audio mixin');
          resolve();
        },
        (nativeError) => {
          warn('Error setting up audio mixin', nativeError);
          resolve();
        },
      );
    } catch (caught) {
      warn('Error setting up audio mixin', caught);
      resolve();
    }
  });
}
