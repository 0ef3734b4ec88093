import { Image } from 'expo-image';

/** What the app asks of the image cache: fetch pictures ahead of the screens that show them. */
export interface ImageCacheService {
  prefetch(urls: string[]): Promise<void>;
}

const prefetched: string[][] = [];

const expoImageCache: ImageCacheService = {
  async prefetch(urls) {
    try {
      await Image.prefetch(urls);
    } catch {
      // A picture that cannot be fetched now loads when it is shown.
    }
  },
};

export const imageCache: ImageCacheService = {
  prefetch(urls) {
    const wanted = urls.filter((url) => typeof url === 'string' && url !== '');
    if (wanted.length === 0) return Promise.resolve();
    prefetched.push(wanted);
    return expoImageCache.prefetch(wanted);
  },
};

export const imageCacheTesting = {
  get prefetched() {
    return prefetched;
  },
  reset() {
    prefetched.length = 0;
  },
};
