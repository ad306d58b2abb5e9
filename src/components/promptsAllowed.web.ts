// The browser asks in its own bar, over nothing of the app's.
export function whenPromptsAllowed(): Promise<void> {
  return Promise.resolve();
}
