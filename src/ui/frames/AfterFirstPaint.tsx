import { useEffect, useState, type ReactNode } from 'react';

import { afterPaint } from '../../core';

export type AfterFirstPaintProps = { children?: ReactNode };

/**
 * Draws its children in the frame after the one it first shows in, nothing before. For the parts
 * of a screen nobody reads in its first moment (placeholder pictures, a bar's secondary controls):
 * a press that opens the screen paints what it came for without making them first. Only this
 * wrapper draws again when they come, not the screen around it.
 */
export function AfterFirstPaint({ children }: AfterFirstPaintProps) {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterPaint(() => setPainted(true)), []);
  return painted ? <>{children}</> : null;
}
