/**
 * Runs `task` once the frame being drawn has been painted (a frame callback runs before the
 * paint, the timer it sets after it); the returned call cancels it. For work that a press's
 * first frame does not need: the effects of a screen opened by a press run before the browser
 * paints. Where there are no frames (tests, tools) it runs on the next timer.
 */
export function afterPaint(task: () => void): () => void {
  let cancelled = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let frame: number | null = null;
  const queue = () => {
    frame = null;
    timer = setTimeout(() => {
      timer = null;
      if (!cancelled) task();
    }, 0);
  };
  if (typeof requestAnimationFrame === 'function') frame = requestAnimationFrame(queue);
  else queue();
  return () => {
    cancelled = true;
    if (frame !== null && typeof cancelAnimationFrame === 'function') cancelAnimationFrame(frame);
    if (timer !== null) clearTimeout(timer);
  };
}
