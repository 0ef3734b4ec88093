import { useEffect, useState } from 'react';

import { useStores } from '../../stores/kit';

/**
 * Asks for music access when a music screen opens and follows the answers: whether the phone's
 * library may be searched and, when asked for, whether the catalogue may be played.
 */
export function useAppleMusicMedia(includeCatalogue = false) {
  const { musicStore } = useStores();
  const [isMediaLibraryAvailable, setMediaLibraryAvailable] = useState(true);
  const [isAppleMusicAvailable, setAppleMusicAvailable] = useState<boolean | undefined>(
    includeCatalogue ? true : undefined,
  );

  useEffect(() => {
    let live = true;
    const check = async () => {
      if (includeCatalogue) {
        const playable = await musicStore.isAppleMusicCatalogPlaybackAvailable().catch(() => false);
        if (live) setAppleMusicAvailable(playable);
      }
      const library = await musicStore.isMusicLibraryAvailable();
      if (live) setMediaLibraryAvailable(library);
    };
    musicStore.resetSearchResults();
    const remove = musicStore.addMusicEventListener(
      'RNAppleMusicAuthorizationDidChangeEvent',
      () => void check(),
    );
    musicStore.requestAppleMusicMediaLibraryAuthorization();
    if (includeCatalogue) musicStore.requestAppleMusicCloudServiceAuthorization();
    void check();
    return () => {
      live = false;
      remove();
    };
  }, [includeCatalogue, musicStore]);

  return { isMediaLibraryAvailable, isAppleMusicAvailable };
}
