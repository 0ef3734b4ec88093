import type { ComponentType, ReactNode, Ref } from 'react';

/** What the warm-up asks of the stage: to draw a component once, out of sight. */
export type Rehearsals = { rehearse(Drawn: ComponentType): void };

export type RehearsalStageProps = {
  stageRef: Ref<Rehearsals>;
  drawInto?: (children: ReactNode) => ReactNode;
};

/**
 * Where the tabs' warm-up draws a screen ahead of its first show, in the browser (see the web
 * version). Phones draw nothing here and the warm-up finds no stage: their engine runs the code
 * precompiled, and a drawing would make native views for nothing.
 */
export function RehearsalStage(_props: RehearsalStageProps) {
  return null;
}
