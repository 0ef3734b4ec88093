import type { ComponentType } from 'react';

/** Each way of a suit's fade, in and out. */
export const PULSE_MS = 1200;

/** A suit of the indicator: its drawing, its start delay and its name in test ids. */
export type PulsingSuitProps = {
  Icon: ComponentType<{ width: number; height: number; color: string }>;
  delay: number;
  name: string;
  color: string;
  /** The suit's place in the row. */
  style: object;
};
