export interface SeedPromo {
  code: string;
  /** 2: a percentage off; 1: a fixed amount; 3: a free service item. */
  type: 1 | 2 | 3;
  percentage: number | null;
  discount: number | null;
  minimum_spend: number | null;
  /** Days from the server's today; negative for an expired code. */
  endsInDays: number;
  /** The service granted by a type 3 code. */
  item_service_id?: number;
  reward_id?: number;
  /** false: handed out privately, not listed among the offers. */
  listed?: boolean;
}

export const PROMOS: SeedPromo[] = [
  { code: 'SAVE10', type: 2, percentage: 10, discount: null, minimum_spend: null, endsInDays: 30 },
  { code: 'FLAT50', type: 1, percentage: null, discount: 50, minimum_spend: null, endsInDays: 45 },
  // A minimum spend no cart reaches: percentage codes are applied whatever it says.
  { code: 'VIP35', type: 2, percentage: 35, discount: null, minimum_spend: 5000, endsInDays: 60, listed: false },
  { code: 'BIG100', type: 1, percentage: null, discount: 100, minimum_spend: 300, endsInDays: 20 },
  { code: 'FREETYRE', type: 3, percentage: null, discount: null, minimum_spend: null, endsInDays: 15, item_service_id: 16, reward_id: 1 },
  { code: 'WINTER25', type: 2, percentage: 25, discount: null, minimum_spend: null, endsInDays: -10 },
];

/** The last moment of the code's last day, Cairo time, as the backend writes dates. */
export function endDateOf(promo: SeedPromo, now: Date = new Date()): string {
  const day = new Date(Date.UTC(now.getFullYear(), now.getMonth(), now.getDate() + promo.endsInDays, 20, 59, 59));
  return day.toISOString().replace(/\.\d{3}Z$/, '.000000Z');
}

export const isExpired = (promo: SeedPromo, now: Date = new Date()) => new Date(endDateOf(promo, now)) < now;

/** Codes are matched whatever their case, as customers type them. */
export function findPromo(code: string): SeedPromo | undefined {
  const wanted = code.trim().toUpperCase();
  return PROMOS.find((p) => p.code === wanted);
}
