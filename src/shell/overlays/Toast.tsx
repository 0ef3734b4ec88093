import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';

import type { ToastViewHandle } from '../../core';
import { useStores } from '../../stores/kit';
import { ToastView } from './ToastView';

/**
 * The toast host: draws the one transient message near the bottom. Its animated view is made
 * only for a message, so the start does not load the animation library for a toast nobody has
 * asked for; the host registers its animations from the start all the same, and without a view
 * there is nothing to fade out, so a hide completes at once.
 */
export const Toast = observer(function Toast() {
  const { uiStore } = useStores();
  const toast = uiStore.toast;
  const view = useRef<ToastViewHandle | null>(null);

  useEffect(() => {
    toast.setToastRef({
      // Without a view, the view runs this itself when the message makes it.
      showAnimation: () => view.current?.showAnimation(),
      hideAnimation: (onHidden) => {
        if (view.current) view.current.hideAnimation(onHidden);
        else onHidden?.();
      },
    });
    return () => toast.setToastRef(null);
  }, [toast]);

  return toast.message ? <ToastView toast={toast} handleRef={view} /> : null;
});
