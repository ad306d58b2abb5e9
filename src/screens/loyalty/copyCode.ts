import * as Clipboard from 'expo-clipboard';

import { showToast } from '../../utils/toast';

/**
 * Puts the code on the clipboard exactly as stored and says so with `copied`; a refusal (a browser
 * without the permission, say) says `notCopied` instead, rather than announcing a copy that did not
 * happen. Answers whether it was copied.
 */
export async function copyCode(code: string, copied: string, notCopied: string): Promise<boolean> {
  let done = false;
  try {
    done = await Clipboard.setStringAsync(code);
  } catch {
    done = false;
  }
  if (done) showToast('success', copied);
  else showToast('error', notCopied);
  return done;
}
