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
  offers: [],
  tax: 0,
  points: {},
  wheelNumbers: [{ id: 1, points: 1, angle: 1 }],
};
