import { useTranslation } from 'react-i18next';

import { useRun } from '../../components';
import { open } from '../../navigation/navigation';
import { doGetCart, doRemoveFromCart } from '../../state/app/cart';
import { holdsEntry } from './cartRules';
import { showToast } from '../../utils/toast';

/**
 * A cart entry's two presses: the card opens the service's detail; its button removes the entry
 * and reloads the cart, ignoring presses until the reload is done.
 */
export function useCard(id: number) {
  const { t } = useTranslation();
  const removal = useRun(doRemoveFromCart);
  const reload = useRun(doGetCart);
  const removing = removal.busy || reload.busy;
  const remove = async () => {
    if (removing) return;
    // The reload follows whatever the removal's answer: the card shows what the backend kept.
    const outcome = await removal.run(id);
    if (!outcome) return;
    const reloaded = await reload.run();
    // Without an answer, the reloaded cart tells whether the entry went: "no answer" only when it does not.
    const gone = reloaded?.ok === true && !holdsEntry(reloaded.body.data?.services, id);
    if (outcome.kind === 'noAnswer' && !gone) showToast('error', t('NoAnswer'));
  };
  return { removing, remove, openDetail: () => open('ServiceDetail', { id }) };
}
