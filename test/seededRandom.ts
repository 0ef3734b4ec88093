// The seeded generator the fuzz tests share: the same documents on every machine, and a larger
// batch by hand with FUZZ_SEED=<n> FUZZ_COUNT=<n>.

/** The seed and the number of cases of a fuzz run, from FUZZ_SEED and FUZZ_COUNT when set. */
export function fuzzRun(defaultCount: number): { seed: number; count: number } {
  return {
    seed: Number(process.env.FUZZ_SEED ?? 20261228),
    count: Number(process.env.FUZZ_COUNT ?? defaultCount),
  };
}

/** mulberry32: small, fast and the same on every machine. */
export function seededRandom(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (max: number) => Math.floor(next() * max);
  const chance = (p: number) => next() < p;
  const pick = <T>(list: readonly T[]): T => list[int(list.length)];
  return { next, int, chance, pick };
}

export type SeededRandom = ReturnType<typeof seededRandom>;
