import { useRef, useState } from 'react';

import { useRun } from '../../components';
import { open } from '../../navigation/navigation';
import { doAddToOrder, doApplyPromoCode } from '../../state/app/cart';
import { selectUser } from '../../state/auth/slice';
import { useAppSelector } from '../../state/hooks';
import type { BookingDetails } from '../../types/models';
import { showToast } from '../../utils/toast';
import { orderRequest } from './orderRequest';
import { promoOutcome, receiptAmounts, subtotals, type AppliedPromo } from './receiptAmounts';

/** The receipt's view state, its amounts and its two requests. */
export function useRecipt(booking: BookingDetails, paymentType: number) {
  const user = useAppSelector(selectUser);
  // Once, when the receipt opens: the booking's services do not change while it is shown.
  const [subtotal] = useState(() => subtotals(booking.services));
  const [field, setField] = useState('');
  const [promo, setPromo] = useState<AppliedPromo | null>(null);
  const [walletOn, setWalletOn] = useState(false);
  const [placed, setPlaced] = useState(false);
  const placing = useRef(false);
  const promoRun = useRun(doApplyPromoCode);
  const orderRun = useRun(doAddToOrder);

  const amounts = receiptAmounts(subtotal, promo, user.points, walletOn);

  const applyPromo = async () => {
    const code = field;
    if (code === '') return;
    const outcome = await promoRun.run({ code });
    // A refused code stays in the field for another try; the slice has shown why.
    if (!outcome?.ok) return;
    const result = promoOutcome(outcome.body.data, code, subtotal);
    if (result.kind === 'minimumSpend') {
      showToast('error', `Minimum spend ${String(result.minimum)} EGP for this promocode`);
      return;
    }
    setField('');
    if (result.kind === 'applied') setPromo(result.promo);
  };

  // One order per receipt: after it is placed, coming back here cannot place it again.
  const placeOrder = async () => {
    if (placing.current) return;
    placing.current = true;
    const outcome = await orderRun.run(orderRequest(booking, { amounts, promo, walletOn }, paymentType));
    if (!outcome?.ok) {
      placing.current = false;
      return;
    }
    setPlaced(true);
    showToast('success', 'Order added successfully');
    const order = outcome.body.data;
    if (order && typeof order === 'object') open('Confirmation', { item: order });
  };

  return {
    user,
    amounts,
    /** The wallet switch shows only while the services have one price. */
    walletShown: subtotal.low === subtotal.high,
    walletOn,
    toggleWallet: () => setWalletOn((on) => !on),
    field,
    setField,
    promo,
    removePromo: () => setPromo(null),
    applyPromo,
    promoBusy: promoRun.busy,
    placeOrder,
    orderBusy: orderRun.busy,
    placed,
  };
}
