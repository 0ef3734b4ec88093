import { getReq, postReqWithAuthOrSkip } from '../core';

/**
 * The three calls of server content. None shows a toast: the loader reports its own failure,
 * and the two creation calls are fired and forgotten. Creating content on the backend is
 * something only a signed-in client may do, so both creation calls carry the bearer token;
 * without one they are skipped with a warning, since a missing translation or setting is no
 * reason to reset the app.
 */
export const remoteConfigClient = {
  getRemoteConfig() {
    return getReq({ url: '/config', timeout: 8000, toast: false });
  },

  createSetting(
    name: string,
    value: unknown,
    category?: string | null,
    subcategory?: string | null,
  ) {
    const data: Record<string, unknown> = { name, value };
    if (category) data.category = category;
    if (subcategory) data.subcategory = subcategory;
    return postReqWithAuthOrSkip({ url: '/settings', data, timeout: 2000, toast: false });
  },

  createTranslation(key: string, text: string, language: string | null) {
    return postReqWithAuthOrSkip({
      url: '/translations',
      data: { key, lang: language, text },
      timeout: 2000,
      toast: false,
    });
  },
};
