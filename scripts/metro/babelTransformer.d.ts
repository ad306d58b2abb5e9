/** The web animation player's source without its unused worker copy; any other source unchanged. */
export function dropWorkerCopy(filename: string, src: string): string;
