/** The apps a picture can be handed to directly, past the system share sheet. */
export type SingleShareApp = 'INSTAGRAM_STORIES' | 'INSTAGRAM' | 'TWITTER';

export type SingleShareOptions = {
  app: SingleShareApp;
  title?: string;
  /** A local picture address, or a data address. */
  url?: string;
  message?: string;
  /** Instagram Stories: the picture as its sticker and the app's identifier at Facebook. */
  stickerImage?: string;
  appId?: string;
  /** Instagram Stories: the colours above and below the sticker. */
  backgroundTopColor?: string;
  backgroundBottomColor?: string;
  /** The content type of the shared file ("image/*"). */
  type?: string;
};

/** What a share reports: `message` names the target; `dismissedAction` a sheet closed unused. */
export type SocialShareReport = { message?: string; dismissedAction?: boolean };

/** What the phone tells of installed apps, and the shares straight into one of them. */
export interface SocialAppsDevice {
  /** iOS: whether an address in the app's own URL scheme can be opened. */
  canOpenUrl(url: string): Promise<boolean>;
  /** Android: whether the package is installed. */
  isPackageInstalled(packageName: string): Promise<boolean>;
  /** Android: whether the installed package is enabled; undefined when the phone cannot say. */
  isAppEnabled(packageName: string): Promise<boolean> | undefined;
  /** Hands a picture straight to one app; rejects when it cannot. */
  shareSingle(options: SingleShareOptions): Promise<SocialShareReport>;
}
