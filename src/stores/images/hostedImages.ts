import { config, warn } from '../../core';
import { imageHost } from '../../platform';

/** An image record as the backend sends it (extra fields are ignored here). */
export interface HostedImageRecord {
  name?: string | null;
  format?: string | null;
  folder?: string | null;
  manipulations?: {
    crop?: CropRecord | null;
    manipulations?: { crop?: CropRecord | null } | null;
  } | null;
  [field: string]: unknown;
}

export interface CropRecord {
  x?: number | null;
  y?: number | null;
  width?: number | null;
  height?: number | null;
}

const cloudName = () => config('cloudinary.cloudName', '');

// Without an image-host account every address points at the app's own API host, whose local
// stand-in plays the image host (placeholder pictures, uploads kept in memory): a build never
// asks the real host for an account it does not name.
const IMAGE_HOST_PATH = '/image-host';
function ownHost(): string {
  const base = String(config('api.baseURL', ''));
  return /^https?:\/\/[^/?#]+/i.exec(base)?.[0] ?? '';
}

// The image host's public addresses with the account; overridable for a self-hosted proxy.
function deliveryBase(): string {
  if (!cloudName()) return `${ownHost()}${IMAGE_HOST_PATH}`;
  return `${config('cloudinary.deliveryBaseURL', 'https://res.cloudinary.com')}/${cloudName()}`;
}
function uploadBase(): string {
  if (!cloudName()) return `${ownHost()}${IMAGE_HOST_PATH}`;
  return `${config('cloudinary.apiBaseURL', 'https://api.cloudinary.com')}`;
}

const QUALITY = 'q_auto,f_auto';

function getCrop(record: HostedImageRecord): CropRecord | null {
  const manipulations = record.manipulations;
  if (!manipulations) return null;
  if (manipulations.manipulations) return manipulations.manipulations.crop ?? null;
  return manipulations.crop ?? null;
}

function cropSegment(crop: CropRecord): string {
  return ['c_crop', `x_${crop.x}`, `y_${crop.y}`, `w_${crop.width}`, `h_${crop.height}`].join(',');
}

function buildUrl(record: HostedImageRecord, segments: string[]): string {
  const folder = record.folder || 'image';
  const transformations = segments.map((segment) => `${segment}/`).join('');
  return `${deliveryBase()}/${folder}/upload/${transformations}${record.name}.${record.format}`;
}

/** The plain delivery URL of an image record, or null without a record or name. */
export function getImage(record: HostedImageRecord | null | undefined): string | null {
  if (!record?.name) return null;
  return buildUrl(record, []);
}

/** Delivery URL with automatic quality and format, after the record's crop when it has one. */
export function getCroppedImageFromCloudinary(
  record: HostedImageRecord | null | undefined,
): string {
  if (!record?.name) return '';
  const crop = getCrop(record);
  return buildUrl(record, [crop ? `${cropSegment(crop)},${QUALITY}` : QUALITY]);
}

/** Delivery URL that fills a box of width x height pixels, after the record's crop. */
export function getResizedImageFromCloudinary(
  record: HostedImageRecord | null | undefined,
  width?: number | null,
  height?: number | null,
): string {
  if (!record?.name) return '';
  if (!width && !height) return buildUrl(record, [QUALITY]);
  const fill = ['c_fill', `w_${width}`, `h_${height}`, QUALITY].join(',');
  const crop = getCrop(record);
  return buildUrl(record, crop ? [cropSegment(crop), fill] : [fill]);
}

export interface LocalImage {
  path: string;
  mime: string;
}

export interface UploadResult {
  data: { public_id: string; [field: string]: unknown };
}

async function upload(image: LocalImage, preset: string): Promise<UploadResult | undefined> {
  try {
    const account = cloudName() ? `/${cloudName()}` : '';
    const version = config('cloudinary.apiVersion', '1_1');
    const url = `${uploadBase()}/v${version}${account}/image/upload`;
    const data = await imageHost.upload(url, preset, {
      name: 'upload',
      // A bare path is a file on the phone; a picker's `file:`, `blob:` or `data:` address
      // stays as it is.
      uri: /^[a-z][a-z0-9+.-]*:/i.test(image.path) ? image.path : `file://${image.path}`,
      type: image.mime.includes('image/') ? image.mime : `image/${image.mime}`,
    });
    return { data };
  } catch (caught) {
    warn('Problem with image upload!', caught);
    return undefined;
  }
}

export function uploadProfileImage(image: LocalImage) {
  return upload(image, config('cloudinary.profileUploadPreset', ''));
}

export function uploadPostImage(image: LocalImage) {
  return upload(image, config('cloudinary.ugcUploadPreset', ''));
}
