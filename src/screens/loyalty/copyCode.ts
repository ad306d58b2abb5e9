import * as Clipboard from 'expo-clipboard';

import { showToast } from '../../utils/toast';

/** Said when the platform refused the clipboard (a browser without the permission, say). */
export const NOT_COPIED = 'The code could not be copied';

/**
 * Puts the code on the clipboard exactly as stored and says so with `copied`; a refusal says so
 * instead, rather than announcing a copy that did not happen. Answers whether it was copied.
 */
export async function copyCode(code: string, copied: string): Promise<boolean> {
  let done = false;
  try {
    done = await Clipboard.setStringAsync(code);
  } catch {
    done = false;
  }
  if (done) showToast('success', copied);
  else showToast('error', NOT_COPIED);
  return done;
}
