import {
  Component,
  startTransition,
  useEffect,
  useImperativeHandle,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';

import { afterPaint } from '../../core';
import type { RehearsalStageProps } from './RehearsalStage';

export type { Rehearsals, RehearsalStageProps } from './RehearsalStage';

/** A rehearsal that fails draws nothing: the screen's first show does the work, and reports it. */
class Contained extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

let offstage: HTMLElement | null = null;

/** An element of no document: what is drawn there is in no page, no layout and no search. */
const intoOffstage = (children: ReactNode) => {
  offstage ??= document.createElement('div');
  return createPortal(children, offstage);
};

/**
 * Where the tabs' warm-up draws a screen ahead of its first show: into an element that is in no
 * document (so in no layout, no screen reader's view and no search of the page), in a transition
 * that gives way to any press, and let go once the frame after it has been painted. The browser
 * has then run the screen's code and the toolkit has added its style rules, so the press that
 * first opens the screen does neither for the first time. `drawInto` is where it draws (tests).
 */
export function RehearsalStage({ stageRef, drawInto = intoOffstage }: RehearsalStageProps) {
  const [Drawn, setDrawn] = useState<ComponentType | null>(null);
  useImperativeHandle(
    stageRef,
    () => ({ rehearse: (next) => startTransition(() => setDrawn(() => next)) }),
    [],
  );
  useEffect(() => {
    if (!Drawn) return undefined;
    return afterPaint(() => setDrawn(null));
  }, [Drawn]);
  if (!Drawn) return null;
  return drawInto(
    <Contained>
      <Drawn />
    </Contained>,
  );
}
