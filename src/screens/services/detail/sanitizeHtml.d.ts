/**
 * The description's HTML made inert: no scripts, no event handlers, no frames or forms. On the web
 * it goes through DOMPurify; on phones the renderer builds native views and runs nothing, so the
 * text only loses the tags it would never draw.
 */
export function sanitizeHtml(html: unknown): string;

/** Tags the renderer must never draw. */
export const BLOCKED_TAGS: string[];
