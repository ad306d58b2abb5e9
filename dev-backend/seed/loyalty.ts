import { randomBytes } from 'node:crypto';

import { defineState } from '../state';

export interface SeedReward {
  id: number;
  points: number;
  /** 0: withdrawn from the catalogue (the app does not list it). */
  used: number;
  service_id: number;
}

export interface StoredUserReward {
  id: number;
  owner: number;
  code: string;
  used: 0 | 1;
  used_at: string | null;
  points: number;
  service_id: number;
}

export const REWARDS: SeedReward[] = [
  { id: 1, points: 500, used: 1, service_id: 16 },
  { id: 2, points: 800, used: 1, service_id: 1 },
  { id: 3, points: 1500, used: 1, service_id: 5 },
  { id: 4, points: 3000, used: 1, service_id: 14 },
  { id: 5, points: 200, used: 0, service_id: 3 },
];

export const findReward = (id: number) => REWARDS.find((r) => r.id === id);

/** The prize of each wheel segment, counter-clockwise from the lower right. */
const PRIZES = [5, 10, 25, 15, 50, 20, 100, 5, 30, 10, 75, 20, 250, 40];

/** Whole turns before the centre piece comes to rest, so a spin looks like one. */
const FULL_TURNS = 4;

export const WHEEL = PRIZES.map((points, index) => ({
  id: index + 1,
  points,
  // Clockwise from the top, where the centre piece points at rest: the face's 20-degree segments
  // run counter-clockwise from the lower right, segment 0 centred 130 degrees round.
  angle: FULL_TURNS * 360 + ((130 - 20 * index + 360) % 360),
}));

/** Progress toward the bonus gifts. */
export const GOALS = { number_of_orders_to_reach: 10, bonus_orders: 500, number_of_game_to_reach: 7, bonus_game: 250 };

export const loyalty = defineState(() => ({
  userRewards: [
    { id: 1, owner: 1, code: 'RW8K2Q7M', used: 0, used_at: null, points: 500, service_id: 16 },
    { id: 2, owner: 1, code: 'RW3H9D1X', used: 1, used_at: '2026-03-02 14:20:11', points: 800, service_id: 1 },
  ] as StoredUserReward[],
  nextUserRewardId: 3,
  /** The day (server's local date) and prize of each customer's last spin. */
  spins: new Map<number, { date: string; points: number }>(),
  progress: new Map<number, { orders: number; game_count: number }>([[1, { orders: 4, game_count: 2 }]]),
}));

export const userRewardsOf = (owner: number) => loyalty.get().userRewards.filter((r) => r.owner === owner);

export const newRewardCode = () => `RW${randomBytes(4).toString('hex').toUpperCase().slice(0, 6)}`;

export function progressOf(owner: number): { orders: number; game_count: number } {
  const all = loyalty.get().progress;
  if (!all.has(owner)) all.set(owner, { orders: 0, game_count: 0 });
  return all.get(owner) as { orders: number; game_count: number };
}

/**
 * Counts an order or a spin toward its gift; reaching the goal pays the bonus
 * and starts the count again. Answers the bonus points earned (0 for none).
 */
export function countToward(owner: number, kind: 'orders' | 'game_count'): number {
  const progress = progressOf(owner);
  const goal = kind === 'orders' ? GOALS.number_of_orders_to_reach : GOALS.number_of_game_to_reach;
  const bonus = kind === 'orders' ? GOALS.bonus_orders : GOALS.bonus_game;
  progress[kind] += 1;
  if (progress[kind] < goal) return 0;
  progress[kind] = 0;
  return bonus;
}
