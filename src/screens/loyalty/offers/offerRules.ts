import type { Offer } from '../../../types/models';
import { FormatInArabic, FormatInArabicLang } from '../../../utils/format';
import { figure as shown } from '../points/progress';


/**
 * What an offer takes off: "15 %" for a percentage offer (no `discount`), else the amount and the
 * currency word; nothing when the offer carries no figure for it.
 */
export function discountText(offer: Partial<Offer>, currency: string): string {
  const { discount } = offer;
  if (discount === null || discount === undefined) {
    const percentage = shown(offer.percentage);
    return percentage === '' ? '' : `${percentage} %`;
  }
  const amount = shown(discount);
  return amount === '' ? '' : `${amount} ${currency}`;
}

/** A label and its value, or the label alone when the value is missing. */
export function labelled(label: string, value: string): string {
  return value === '' ? label : `${label} ${value}`;
}

/** The offer's last day in the interface language; the formatters move the date three hours on themselves. */
export function endDateText(offer: Partial<Offer>, lang: string): string {
  return lang === 'ar' ? FormatInArabicLang(offer.end_date) : FormatInArabic(offer.end_date);
}
