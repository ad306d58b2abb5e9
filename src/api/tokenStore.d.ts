/** Reads the bearer token; a failed read means signed out. */
export function readToken(): Promise<string | null>;
/** Stores the bearer token; the empty text signs out. */
export function writeToken(token: string): Promise<void>;
