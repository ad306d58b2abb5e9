import type { CartItem } from '../../types/models';
import { priceText as amountText } from '../services/servicesFilter';

type Translate = (key: 'EGP' | 'minutes' | 'Service' | 'Booking Now') => string;

/** A cart entry's price as the backend sent it: "150 EGP", or "100 - 200 EGP" for a range. */
export function priceText(item: Pick<CartItem, 'type' | 'price' | 'price_from' | 'price_to'>, t: Translate): string {
  return `${amountText(item)} ${t('EGP')}`;
}

export const durationText = (item: Pick<CartItem, 'duration'>, t: Translate) => `${item.duration} ${t('minutes')}`;

/** "3 Service - Booking Now ": one word for any count, and a trailing blank. */
export const bookingLabel = (count: number, t: Translate) => `${count} ${t('Service')} - ${t('Booking Now')} `;
