import { postForm, type ImageFile, type ImageHostService } from './types';

/**
 * The picture as a browser form carries a file: its bytes as a Blob of its own content type,
 * under its file name. A browser form given React Native's {uri, name, type} object would send
 * the text "[object Object]" instead.
 */
export async function pictureBlob(file: ImageFile): Promise<Blob> {
  const response = await fetch(file.uri);
  if (!response.ok) throw new Error(`Cannot read the picked picture (${response.status})`);
  const bytes = await response.blob();
  return bytes.type === file.type ? bytes : new Blob([bytes], { type: file.type });
}

// The host has no SDK here: its upload is one form post. The browser writes the form's
// content type itself, with the boundary between the parts; one set by hand would lack it.
export const imageHost: ImageHostService = {
  async upload(endpoint, preset, file) {
    const form = new FormData();
    form.append('upload_preset', preset);
    form.append('file', await pictureBlob(file), file.name);
    return postForm(endpoint, form);
  },
};
