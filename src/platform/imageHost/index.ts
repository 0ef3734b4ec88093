// The web build's image host: a browser form with the picture as a Blob.
export { imageHost, pictureBlob } from './webImageHost';
export type { HostedUpload, ImageFile, ImageHostService } from './types';
