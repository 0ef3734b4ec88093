/** What the phone's photo library is asked: leave to add pictures, and adding one. */
export interface MediaLibraryDevice {
  /** Whether the app may add pictures (write-only: it never reads the library). */
  hasWritePermission(): Promise<boolean>;
  /** Asks the user for that leave; resolves with whether it was given. */
  requestWritePermission(): Promise<boolean>;
  /** Adds the picture at the local address; resolves with the library's id of the new item. */
  savePicture(uri: string): Promise<string>;
}
