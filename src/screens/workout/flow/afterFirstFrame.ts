/**
 * Runs `task` once the frame being drawn has been painted; a cancel. For work a screen does on
 * its first show that its first frame does not need: the effects of a screen opened by a press
 * run before the browser paints.
 */
export function afterFirstFrame(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
