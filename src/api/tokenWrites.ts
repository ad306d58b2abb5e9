// The token stores note every write here the moment it is asked for, so an answer can tell whether
// the token its request went out with is still the stored one (a sign-out clears it meanwhile).
let count = 0;
let last = '';

export function noteTokenWrite(token: string): void {
  count += 1;
  last = token;
}

/** How many writes have been asked for so far. */
export function tokenWriteCount(): number {
  return count;
}

/** The token of the latest write asked for ('' for none, or after a sign-out). */
export function lastWrittenToken(): string {
  return last;
}
