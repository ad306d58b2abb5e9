import type { BookingDetails, OrderRequest } from '../../types/models';
import { toPounds, type AppliedPromo, type ReceiptAmounts } from './receiptAmounts';

export interface ReceiptState {
  amounts: ReceiptAmounts;
  promo: AppliedPromo | null;
  walletOn: boolean;
}

/** The order the receipt places, field by field in the order the backend reads them. */
export function orderRequest(booking: BookingDetails, receipt: ReceiptState, paymentType: number): OrderRequest {
  const { amounts, promo, walletOn } = receipt;
  return {
    address_id: booking.address_id?.id ?? null,
    branch_id: booking.branch_id?.id ?? null,
    total_from: toPounds(amounts.total.low),
    total_to: toPounds(amounts.total.high),
    reward_points: '0',
    type: booking.type,
    schedule_ids: booking.schedule_ids.map((slot) => slot.id),
    car_ids: booking.car_ids.map((car) => car.id),
    payment_type: paymentType,
    points: walletOn ? 1 : 0,
    points_discount: walletOn ? toPounds(amounts.wallet.low) : 0,
    promo_code: promo ? 1 : 0,
    code: promo ? promo.code : '',
    promo_discount: promo ? toPounds(amounts.promo.low) : 0,
    extra: booking.extra,
    extra_service: booking.extra_service,
    services: booking.services,
    tax_to: 0,
    tax_from: 0,
  };
}
