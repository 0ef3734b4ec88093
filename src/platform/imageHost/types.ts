/**
 * A local picture as the picker gives it: its address (`file://…` on a phone; `blob:` or `data:`
 * in a browser), a file name and its content type.
 */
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

/** Posts the form and reads the host's answer; a refusal rejects. */
export async function postForm(
  endpoint: string,
  form: FormData,
  headers?: Record<string, string>,
): Promise<HostedUpload> {
  const response = await fetch(endpoint, { method: 'POST', headers, body: form });
  if (!response.ok) throw new Error(`Image host answered ${response.status}`);
  return (await response.json()) as HostedUpload;
}
