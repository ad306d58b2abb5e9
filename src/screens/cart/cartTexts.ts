import type { CartItem } from '../../types/models';
import { shown } from './orderRules';

type Translate = (key: 'EGP' | 'minutes' | 'Service' | 'Booking Now') => string;

/**
 * A cart entry's price as the backend sent it: "150 EGP", or "100 - 200 EGP" for a range. What an
 * entry lacks is drawn as nothing: one end alone, or no price at all.
 */
export function priceText(item: Pick<CartItem, 'type' | 'price' | 'price_from' | 'price_to'>, t: Translate): string {
  const amount = item.type === 'fixed' ? shown(item.price) : [shown(item.price_from), shown(item.price_to)].filter(Boolean).join(' - ');
  return amount === '' ? '' : `${amount} ${t('EGP')}`;
}

export const durationText = (item: Pick<CartItem, 'duration'>, t: Translate) => {
  const minutes = shown(item.duration);
  return minutes === '' ? '' : `${minutes} ${t('minutes')}`;
};

/** "3 Service - Booking Now ": one word for any count, and a trailing blank. */
export const bookingLabel = (count: number, t: Translate) => `${count} ${t('Service')} - ${t('Booking Now')} `;
