import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { useRun } from '../../components';
import { open } from '../../navigation/navigation';
import { doApplyPromoCode } from '../../state/app/cart';
import { placeOrder as placeOnce } from '../../state/app/placeOrder';
import { selectOrdering } from '../../state/app/slice';
import { selectUser } from '../../state/auth/slice';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { RootState } from '../../state/rootState';
import type { BookingDetails } from '../../types/models';
import { showToast } from '../../utils/toast';
import { orderRequest } from './orderRequest';
import { promoOutcome, receiptAmounts, subtotals, type AppliedPromo } from './receiptAmounts';

/** The receipt's view state, its amounts and its two requests. */
export function useRecipt(booking: BookingDetails, paymentType: number) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const user = useAppSelector(selectUser);
  const ordering = useAppSelector(selectOrdering);
  // Once, when the receipt opens: the booking's services do not change while it is shown.
  const [subtotal] = useState(() => subtotals(booking.services));
  const [field, setField] = useState('');
  const [promo, setPromo] = useState<AppliedPromo | null>(null);
  const [walletOn, setWalletOn] = useState(false);
  const promoRun = useRun(doApplyPromoCode);

  // An order placed since this receipt opened, from it or from another one, placed its cart: the
  // receipt is done, and while it is the page on show it hands over to that order's details.
  const [openedAt] = useState(ordering.placedCount);
  const placed = ordering.placedCount !== openedAt;
  const focused = useIsFocused();
  const shownFor = useRef(openedAt);
  useEffect(() => {
    if (!placed || !focused || shownFor.current === ordering.placedCount) return;
    shownFor.current = ordering.placedCount;
    if (ordering.placed) open('Confirmation', { item: ordering.placed });
  }, [placed, focused, ordering.placedCount, ordering.placed]);

  // From the press on "Confirm payment" until its outcome, and for good once placed, nothing on the
  // receipt moves: its controls take no press, and the balance is the one the order was sent with.
  const held = placed || ordering.sending;
  const [sentBalance, setSentBalance] = useState<{ points: unknown } | null>(null);
  const amounts = receiptAmounts(subtotal, promo, held && sentBalance ? sentBalance.points : user.points, walletOn);
  // Read at the moment, not as drawn: an answer that lands during the order, or after it, is too late.
  const heldNow = () => store.getState().app.ordering.sending || store.getState().app.ordering.placedCount !== openedAt;

  const applyPromo = async () => {
    const code = field.trim();
    if (code === '' || heldNow()) return;
    const outcome = await promoRun.run({ code });
    // A refused code stays in the field for another try; the slice has shown why. A code answered
    // once the order went out stays there too: the order carries the amounts of its press.
    if (!outcome?.ok || heldNow()) return;
    const result = promoOutcome(outcome.body.data, code, subtotal);
    if (result.kind === 'minimumSpend') {
      showToast('error', `Minimum spend ${String(result.minimum)} EGP for this promocode`);
      return;
    }
    setField('');
    if (result.kind === 'applied') setPromo(result.promo);
  };

  // One order per cart: the store holds every other press, from this receipt or another, until
  // this one's answer came or what happened was found out.
  const placeOrder = async () => {
    if (heldNow()) return;
    setSentBalance({ points: user.points });
    await dispatch(placeOnce(orderRequest(booking, { amounts, promo, walletOn }, paymentType), () => showToast('error', t('NoAnswer'))));
  };

  return {
    user,
    amounts,
    /** The wallet switch shows only while the services have one price. */
    walletShown: subtotal.low === subtotal.high,
    walletOn,
    toggleWallet: () => {
      if (!heldNow()) setWalletOn((on) => !on);
    },
    field,
    setField: (text: string) => {
      if (!heldNow()) setField(text);
    },
    promo,
    removePromo: () => {
      if (!heldNow()) setPromo(null);
    },
    applyPromo,
    promoBusy: promoRun.busy,
    placeOrder,
    orderBusy: ordering.sending,
    placed,
    /** The order is on its way or placed: the wallet and the code take no press. */
    held,
  };
}
