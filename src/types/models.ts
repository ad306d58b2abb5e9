// Records the backend sends. Fields are as the backend names them.

export interface Car {
  id: number;
  brand: string;
  model: string;
  year: string | number;
}

export interface User {
  id: number | null;
  token: string | null;
  name: string | null;
  gender: string | null;
  dob: string | null;
  email?: string;
  mobile?: string;
  created_at?: string;
  status: number | string | null;
  email_verified: number | string | boolean | null;
  country_code: string;
  main_car: Partial<Car>;
  points: number;
  code: string;
}

export interface Country {
  id: number;
  name: string;
}

export interface Area {
  id: number;
  name: string;
}

export interface TimeSlot {
  id: number;
  start_time: string;
  end_time: string;
  status: number;
}

export interface Zone {
  id: number;
  name: string;
  schedule?: Record<string, TimeSlot[]>;
}

export interface Address {
  id: number;
  label: string;
  address: string;
  country: Country;
  zone: Zone;
  area: Area;
}

/** 1: at a branch; 2: delivered. */
export type WashOption = 1 | 2;

export interface Service {
  id: number;
  name: string;
  image: string;
  duration: number;
  reviews: number;
  type: string;
  price: number;
  price_from: number;
  price_to: number;
  options: number;
  category_id: number;
}

export interface Review {
  user_name: string;
  user_email: string;
  rate: number;
  message: string;
}

export interface Branch {
  id: number;
  name: string;
  address: string;
  lat?: number | string;
  lng?: number | string;
}

export interface DetailedService {
  id: number;
  name: string;
  image: string;
  duration: number;
  reviews_count: number;
  type: string;
  price: number;
  price_from: number;
  price_to: number;
  options?: number;
  category_id?: number;
  description: string;
  reviews: Review[];
  branches: Branch[];
}

export interface Category {
  id: number;
  name: string;
}

export interface CartItem {
  id: number;
  name: string;
  type: string;
  price: number;
  price_from: number;
  price_to: number;
  duration: number;
  category_name?: string;
  user_selected_option: WashOption;
  [key: string]: unknown;
}

export interface CartContents {
  services: CartItem[];
  tax: number;
}

/** 0 Placed, 1 Confirmed, 2 in Progress, 3 Finished, 4 Canceled. */
export type OrderStatus = 0 | 1 | 2 | 3 | 4;

export interface Order {
  id?: number;
  code: string;
  status: OrderStatus;
  type: WashOption;
  services: CartItem[];
  branch?: Branch | null;
  address?: Address | null;
  cars: Car[];
  slots: TimeSlot[];
  created_at: string;
  payment_type: number;
  total_from: number;
  total_to: number;
  [key: string]: unknown;
}

export interface RewardService {
  id: number;
  name: string;
  image?: string;
  [key: string]: unknown;
}

export interface Reward {
  id: number;
  points: number;
  used: number | boolean;
  service: RewardService;
}

export interface UserReward {
  id?: number;
  code: string;
  used: number | boolean;
  used_at: string | null;
  points: number;
  service: RewardService;
}

export interface RewardCatalog {
  all_rewards: Reward[];
  user_rewards: UserReward[];
}

export interface Offer {
  code: string;
  discount: number | null;
  percentage: number | null;
  end_date: string;
}

export interface PromoResult {
  type: number;
  percentage: number | null;
  discount: number | null;
  minimum_spend: number | null;
  item?: unknown;
  reward_id?: number | null;
}

export interface WalletPoints {
  points: number;
  orders: number;
  number_of_orders_to_reach: number;
  bonus_orders: number;
  game_count: number;
  number_of_game_to_reach: number;
  bonus_game: number;
}

export interface WheelSegment {
  id: number;
  points: number;
  angle: number;
}

export interface SpinResult {
  angle: number;
}

export interface Faq {
  question: string;
  answer: string;
}

export type WashType = 'Delivery' | 'Branch';
