/**
 * Settles when the app may raise a system prompt (a permission, say): on phones once the splash
 * has left, so no prompt covers it; on the web at once, where the browser asks inside its own bar.
 */
export declare function whenPromptsAllowed(): Promise<void>;
