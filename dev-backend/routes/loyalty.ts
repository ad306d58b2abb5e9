import { randomInt } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireAccount } from '../accounts';
import { fail, fieldsOf, langOf, missing, ok, text, validation } from '../http';
import { findService, serviceView } from '../seed/catalogue';
import {
  countToward,
  findReward,
  GOALS,
  loyalty,
  newRewardCode,
  progressOf,
  REWARDS,
  userRewardsOf,
  WHEEL,
  type StoredUserReward,
} from '../seed/loyalty';
import { endDateOf, isExpired, PROMOS } from '../seed/promos';
import { dateKey } from '../seed/schedule';

export const originOf = (req: FastifyRequest) => `${req.protocol}://${req.headers.host ?? '127.0.0.1'}`;

/** The granted service as reward cards show it. */
function serviceOf(req: FastifyRequest, id: number) {
  const service = findService(id);
  return service ? serviceView(service, langOf(req), originOf(req)) : null;
}

export function userRewardView(req: FastifyRequest, reward: StoredUserReward) {
  return {
    id: reward.id,
    code: reward.code,
    used: reward.used,
    used_at: reward.used_at,
    points: reward.points,
    service: serviceOf(req, reward.service_id),
  };
}

function rewardsRoutes(api: FastifyInstance): void {
  api.get('/app-rewards', async (req, reply) => {
    const account = requireAccount(req, reply);
    if (!account) return reply;
    return ok(reply, {
      all_rewards: REWARDS.map((r) => ({ id: r.id, points: r.points, used: r.used, service: serviceOf(req, r.service_id) })),
      user_rewards: userRewardsOf(account.id).map((r) => userRewardView(req, r)),
    });
  });

  api.post('/app-rewards', async (req, reply) => {
    const account = requireAccount(req, reply);
    if (!account) return reply;
    const fields = fieldsOf(req);
    if (missing(fields, ['reward_id'])) return validation(reply, 'The reward id field is required.');
    const reward = findReward(Number(text(fields, 'reward_id')));
    if (!reward || reward.used === 0) return fail(reply, 404, 'Reward not found.');
    if (account.points < reward.points) return fail(reply, 422, 'You do not have enough points for this reward.');
    account.points -= reward.points;
    const state = loyalty.get();
    const redeemed: StoredUserReward = {
      id: state.nextUserRewardId++,
      owner: account.id,
      code: newRewardCode(),
      used: 0,
      used_at: null,
      points: reward.points,
      service_id: reward.service_id,
    };
    state.userRewards.push(redeemed);
    return ok(reply, userRewardView(req, redeemed), 'Reward claimed successfully.');
  });
}

function wheelRoutes(api: FastifyInstance): void {
  // Once today's spin is used the answer is the prize record instead of the wheel.
  api.get('/app-game-rewards', async (req, reply) => {
    const account = requireAccount(req, reply);
    if (!account) return reply;
    const spin = loyalty.get().spins.get(account.id);
    if (spin && spin.date === dateKey(new Date())) return ok(reply, { points: spin.points });
    return ok(reply, WHEEL);
  });

  api.post('/app-game-rewards', async (req, reply) => {
    const account = requireAccount(req, reply);
    if (!account) return reply;
    const today = dateKey(new Date());
    const spins = loyalty.get().spins;
    if (spins.get(account.id)?.date === today) return fail(reply, 422, 'You have already spun the wheel today.');
    const segment = WHEEL[randomInt(WHEEL.length)];
    spins.set(account.id, { date: today, points: segment.points });
    account.points += segment.points + countToward(account.id, 'game_count');
    return ok(reply, { id: segment.id, angle: segment.angle, points: segment.points });
  });
}

export function loyaltyRoutes(api: FastifyInstance): void {
  rewardsRoutes(api);
  wheelRoutes(api);

  api.get('/wallet', async (req, reply) => {
    const account = requireAccount(req, reply);
    if (!account) return reply;
    const progress = progressOf(account.id);
    return ok(reply, {
      points: account.points,
      orders: progress.orders,
      number_of_orders_to_reach: GOALS.number_of_orders_to_reach,
      bonus_orders: GOALS.bonus_orders,
      game_count: progress.game_count,
      number_of_game_to_reach: GOALS.number_of_game_to_reach,
      bonus_game: GOALS.bonus_game,
    });
  });

  // The offers answer is the list itself, not wrapped in `data`.
  api.get('/offers', async (req, reply) => {
    const account = requireAccount(req, reply);
    if (!account) return reply;
    const now = new Date();
    const offers = PROMOS.filter((p) => p.type !== 3 && p.listed !== false && !isExpired(p, now)).map((p) => ({
      code: p.code,
      discount: p.discount,
      percentage: p.percentage ?? 0,
      end_date: endDateOf(p, now),
    }));
    return reply.code(200).send(offers);
  });
}
