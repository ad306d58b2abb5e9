import type { StoreLinks } from '../../types/api';
import type {
  Address,
  Branch,
  Car,
  CartItem,
  Category,
  DetailedService,
  Offer,
  Order,
  PromoResult,
  RewardCatalog,
  Service,
  WalletPoints,
  WheelSegment,
} from '../../types/models';

export interface AppState {
  links: StoreLinks;
  updated: boolean;
  cars: Car[];
  services: Service[];
  categories: Category[];
  serviceDetail: Partial<DetailedService>;
  Branches: Branch[];
  Addresses: Address[];
  cart: CartItem[];
  Added: boolean;
  rewards: RewardCatalog | never[];
  PromoValue: PromoResult | 0;
  orders: Order[];
  /**
   * The order writes of the session: one order at a time (`sending` from the press until its answer,
   * or until what happened was found out), the order codes known when an answer was lost and it
   * could not be found out (the next press looks again before sending), and the orders placed.
   */
  ordering: { sending: boolean; unsure: string[] | null; placedCount: number; placed: Order | null };
  /**
   * The redeem of the session: one at a time, from any page (`sending`, the reward's id, from the
   * press until its answer or until what happened was found out), and the codes known when an
   * answer was lost and it could not be found out (the next press looks again before sending).
   */
  redeeming: { sending: number | null; unsure: string[] | null };
  offers: Offer[];
  tax: number;
  points: Partial<WalletPoints>;
  /** The day's segments, or one record with `points` once the day's spin is used. */
  wheelNumbers: WheelSegment[] | { points: number };
}

export const initialState: AppState = {
  links: {},
  updated: false,
  cars: [],
  services: [],
  categories: [],
  serviceDetail: {},
  Branches: [],
  Addresses: [],
  cart: [],
  Added: false,
  rewards: [],
  PromoValue: 0,
  orders: [],
  ordering: { sending: false, unsure: null, placedCount: 0, placed: null },
  redeeming: { sending: null, unsure: null },
  offers: [],
  tax: 0,
  points: {},
  wheelNumbers: [{ id: 1, points: 1, angle: 1 }],
};
