/** What a capture is pointed at: a ref to a mounted view (or the view itself). */
export type CaptureTarget = { current: unknown } | object | null | undefined;

export type CaptureOptions = {
  /** 0 to 1; PNG ignores it on most platforms but the phones take it. */
  quality?: number;
};

/** Draws a mounted view into a PNG and answers its address (a local file, or a data address). */
export type CaptureDevice = (
  target: CaptureTarget,
  options: Required<CaptureOptions>,
) => Promise<string>;

/** Removes a picture a capture wrote, once it is no longer needed. */
export type CaptureRelease = (uri: string) => void;
