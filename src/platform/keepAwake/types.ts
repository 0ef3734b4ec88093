/** Keeps the display on while any tag holds it. */
export interface KeepAwakeDevice {
  activate(tag: string): void;
  deactivate(tag: string): void;
}
