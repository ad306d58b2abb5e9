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
  /** The service's category; the cart card shows its `name`. */
  category?: Category;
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
  /** "Cash" for a cash order; any other value is an online payment. */
  payment_type: string;
  total_from: number;
  total_to: number;
  [key: string]: unknown;
}

export interface RewardService {
  id: number;
  name: string;
  image?: string;
  /** Minutes. */
  duration?: number | string | null;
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

/**
 * The booking the booking screen builds and the receipt reads. The `_id` and `_ids` fields hold
 * whole records, as the booking screen chose them; the receipt takes their ids for the order.
 */
export interface BookingDetails {
  address_id: Address | null;
  branch_id: Branch | null;
  reward_points: '0';
  /** The first cart entry's option. */
  type: WashOption;
  schedule_ids: TimeSlot[];
  car_ids: Car[];
  payment_type: '2';
  extra: 0 | 1;
  extra_service: UserReward | null;
  services: CartItem[];
  /** The chosen calendar date in English ("Mar 31, 2024"); empty while no date is on offer. */
  date: string;
}

// Request records the screens build. Plain records: the client sends them as
// multipart fields, lists and nested records in bracket notation.

export type CarRequest = {
  _method?: 'PATCH';
  brand: string;
  model: string;
  year: string;
  /** 1 when adding (the new car becomes the main one), 0 when editing. */
  main: 0 | 1;
};

export type AddressRequest = {
  _method?: 'PATCH';
  label: string;
  address: string;
  country_id: number;
  zone_id: number;
  area_id: number;
  main?: 0;
};

/** An edit: the record's id goes into the path, the body into the fields. */
export type EditRequest<Body> = { id: number; body: Body };

export type AddToCartRequest = { service_id: number; option: WashOption };

export type PromoCodeRequest = { code: string };

export type RedeemRewardRequest = { reward_id: number };

/** A new order, in the field order the receipt sends. */
export type OrderRequest = {
  address_id: number | null;
  branch_id: number | null;
  total_from: number;
  total_to: number;
  reward_points: string;
  type: WashOption;
  schedule_ids: number[];
  car_ids: number[];
  payment_type: number;
  points: 0 | 1;
  points_discount: number;
  promo_code: 0 | 1;
  code: string;
  promo_discount: number;
  extra: 0 | 1;
  /** The redeemed reward taken as a free service, sent whole. */
  extra_service: UserReward | null;
  /** The cart entries, sent whole. */
  services: CartItem[];
  tax_to: number;
  tax_from: number;
};

// Account forms, fields in the order the screens send them.

export type LoginRequest = { email: string; password: string; device_token: string };

export type RegisterRequest = {
  name: string;
  mobile: string;
  country_code: string;
  email: string;
  password: string;
  password_confirmation: string;
  device_token: string;
};

export type ForgetPasswordRequest = { email: string };

export type VerifyCodeRequest = {
  email: string;
  code: string;
  /** "reset" for a password-reset code, "verify" for a new account's code. */
  type: 'verify' | 'reset';
  /** The device identifier; only with "verify". */
  mac_address?: string;
};

export type ConfirmPasswordRequest = {
  _method: 'PATCH';
  email: string;
  password: string;
  password_confirmation: string;
  device_token: string;
};

export type EditProfileRequest = { _method: 'PATCH'; name: string; mobile: string; country_code: string };

export type EditPasswordRequest = { old_password: string; password: string; password_confirmation: string };

export type ReviewRequest = { service_id: number; rate: number; message: string };

/** The device's position, for the branches nearest to it. */
export type BranchesQuery = { latitude: number; longitude: number };
