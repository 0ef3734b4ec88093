/** What an entry of a queue setting reads as: a number to use, or why it is refused. */
export type QueueEntry = { value: number } | { refused: string };

/**
 * The number a typed entry gives a download-queue setting: an empty entry is 0; an entry that
 * is not a number, or is negative or endless, is refused, so the setting keeps its value.
 */
export function readQueueEntry(text: string): QueueEntry {
  const value = Number(text.trim());
  if (Number.isNaN(value)) return { refused: `"${text}" is not a number` };
  if (!Number.isFinite(value)) return { refused: `"${text}" is not a finite number` };
  if (value < 0) return { refused: `${value} is below 0` };
  return { value };
}
