// Every piece of seeded, mutable data registers here so one reset restores all.
const resets: (() => void)[] = [];

/** A piece of in-memory state that `resetAll` rebuilds from its seed. */
export function defineState<T>(seed: () => T): { get: () => T; reset: () => void } {
  let value = seed();
  const reset = () => {
    value = seed();
  };
  resets.push(reset);
  return { get: () => value, reset };
}

export function resetAll(): void {
  for (const reset of resets) reset();
}
