import { types, type Instance } from 'mobx-state-tree';
import type { ReactNode } from 'react';

export type PortalAlign = 'top' | 'center' | 'bottom';

/**
 * The one overlay slot of the app. The content is a drawable element held by reference in a
 * volatile cell: it never enters a snapshot and is never copied or observed inside.
 */
export const PortalModel = types
  .model('PortalModel', {
    overrideBackHandler: false,
    align: types.optional(
      types.enumeration<PortalAlign>('PortalAlign', ['top', 'center', 'bottom']),
      'top',
    ),
  })
  .volatile(() => ({
    contentCell: null as ReactNode | null,
  }))
  .views((self) => ({
    get content(): ReactNode | null {
      return self.contentCell;
    },
    get isOpen(): boolean {
      return self.contentCell !== null && self.contentCell !== undefined;
    },
  }))
  .actions((self) => ({
    setContent(content: ReactNode | null) {
      self.contentCell = content ?? null;
    },
    clearContent() {
      if (self.isOpen) self.contentCell = null;
    },
    setAlign(align: PortalAlign) {
      self.align = align;
    },
    clearAlign() {
      self.align = 'top';
    },
    setOverrideBackHandler(flag: boolean) {
      self.overrideBackHandler = flag;
    },
    clearOverrideBackHandler() {
      self.overrideBackHandler = false;
    },
  }))
  .actions((self) => ({
    /** Replaces whatever is open at once; the replaced overlay gets no call of any kind. */
    open(
      content: ReactNode | null = null,
      align: PortalAlign = 'top',
      overrideBackHandler = false,
    ) {
      self.setOverrideBackHandler(overrideBackHandler);
      self.setContent(content);
      self.setAlign(align);
    },
    close() {
      self.clearContent();
    },
  }));

export type Portal = Instance<typeof PortalModel>;
