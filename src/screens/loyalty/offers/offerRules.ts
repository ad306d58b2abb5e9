import type { Offer } from '../../../types/models';
import { FormatInArabic, FormatInArabicLang } from '../../../utils/format';

const shown = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? String(value) : '');

/** What an offer takes off: "15 %" for a percentage offer (no `discount`), else the amount and the currency word. */
export function discountText(offer: Partial<Offer>, currency: string): string {
  const { discount } = offer;
  if (discount === null || discount === undefined) return `${shown(offer.percentage)} %`;
  return `${shown(discount)} ${currency}`;
}

/** The offer's last day in the interface language; the formatters move the date three hours on themselves. */
export function endDateText(offer: Partial<Offer>, lang: string): string {
  return lang === 'ar' ? FormatInArabicLang(offer.end_date) : FormatInArabic(offer.end_date);
}
