import type { OrderStatus } from '../types/models';

interface StatusLook {
  en: string;
  ar: string;
  color: string;
  textColor: string;
}

export const ORDER_STATUSES: Record<OrderStatus, StatusLook> = {
  0: { en: 'Placed', ar: 'تم الطلب', color: '#B8B8B8', textColor: '#000' },
  1: { en: 'Confirmed', ar: 'تم التأكيد', color: '#666666', textColor: '#fff' },
  2: { en: 'in Progress', ar: 'قيد التنفيذ', color: '#E6A000', textColor: '#fff' },
  3: { en: 'Finished', ar: 'تم الانتهاء', color: '#4CAF50', textColor: '#fff' },
  4: { en: 'Canceled', ar: 'تم الالغاء', color: '#AE1717', textColor: '#fff' },
};

/** A status as it may arrive: a code, or the code as numeric text. */
export type StatusCode = OrderStatus | number | string | null | undefined;

/** The status code of a status as it arrived; nothing for an unknown status. */
export function statusCode(status: StatusCode): OrderStatus | undefined {
  // The empty text is no code (Number('') would read it as 0, "Placed").
  const code = typeof status === 'string' && status.trim() !== '' ? Number(status) : status;
  if (typeof code !== 'number' || !Number.isInteger(code) || code < 0 || code > 4) return undefined;
  return code as OrderStatus;
}

function lookOf(status: StatusCode): StatusLook | undefined {
  const code = statusCode(status);
  return code === undefined ? undefined : ORDER_STATUSES[code];
}

/** The status title: Arabic when the language is exactly "ar"; nothing for an unknown status. */
export function StatuesTitle(status: StatusCode, lang: string): string | undefined {
  const look = lookOf(status);
  return look && (lang === 'ar' ? look.ar : look.en);
}

/** The badge colour of a status; nothing for an unknown status. */
export function StatuesColors(status: StatusCode): string | undefined {
  return lookOf(status)?.color;
}

/** The badge text colour of a status; nothing for an unknown status. */
export function StatuesTextColors(status: StatusCode): string | undefined {
  return lookOf(status)?.textColor;
}
