/** A local picture as the upload form carries it: React Native's form reads the file at `uri`. */
export interface ImageFile {
  name: string;
  uri: string;
  type: string;
}

/** The host's answer to an upload: the stored picture's id and whatever else it tells. */
export interface HostedUpload {
  public_id: string;
  [field: string]: unknown;
}

/** What the app asks of the image host (Cloudinary): storing one picture. */
export interface ImageHostService {
  /**
   * Sends `file` to the host's unsigned upload address `endpoint` under the upload preset
   * `preset`. Resolves with the host's answer; rejects when the host refuses or cannot be reached.
   */
  upload(endpoint: string, preset: string, file: ImageFile): Promise<HostedUpload>;
}

// The host has no SDK here: its upload is one form post, so tests fake `fetch` beneath it.
export const imageHost: ImageHostService = {
  async upload(endpoint, preset, file) {
    const form = new FormData();
    form.append('upload_preset', preset);
    form.append('file', file as unknown as Blob);
    const response = await fetch(endpoint, {
      method: 'POST',
      headers: { 'Content-Type': 'multipart/form-data' },
      body: form,
    });
    if (!response.ok) throw new Error(`Image host answered ${response.status}`);
    return (await response.json()) as HostedUpload;
  },
};
