import { splashGone } from '../navigation/splashClock';

// A system prompt over the splash would hide it and ask before the app has shown itself.
export function whenPromptsAllowed(): Promise<void> {
  return splashGone();
}
