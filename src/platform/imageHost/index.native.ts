import { postForm, type ImageFile, type ImageHostService } from './types';

export type { HostedUpload, ImageFile, ImageHostService } from './types';

// React Native's form reads the file at `uri` itself when it is given {uri, name, type}.
type NativeFormFile = ImageFile;

// The host has no SDK here: its upload is one form post, so tests fake `fetch` beneath it.
export const imageHost: ImageHostService = {
  upload(endpoint, preset, file) {
    const form = new FormData();
    form.append('upload_preset', preset);
    const part: NativeFormFile = { name: file.name, uri: file.uri, type: file.type };
    form.append('file', part as unknown as Blob);
    return postForm(endpoint, form, { 'Content-Type': 'multipart/form-data' });
  },
};
