// Apart from the voice table, so that a module which only picks at random (the countdown picks its
// trainer's voice as it loads) does not build every recording's address with it.

/** An element picked uniformly at random; nothing for an empty list. */
export function getRandomElement<T>(list: readonly T[]): T | undefined {
  if (list.length === 0) return undefined;
  return list[Math.floor(Math.random() * list.length)];
}
