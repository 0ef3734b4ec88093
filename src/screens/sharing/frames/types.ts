import type { ComponentType, ReactNode } from 'react';

/** What every frame component takes: the descriptor's colours and the photo area. */
export type FrameComponentProps = { frameColors: readonly string[]; children: ReactNode };

export type FrameComponent = ComponentType<FrameComponentProps>;
