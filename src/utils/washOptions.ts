import type { WashOption, WashType } from '../types/models';

/** How the backend numbers a wash: at one of the branches, or delivered to an address. */
export const WASH_OPTION = { branch: 1, delivery: 2 } as const satisfies Record<string, WashOption>;

/** The option a cart entry asks for under the wash type chosen on the home or the services tab. */
export function washOptionOf(washType: WashType | string): WashOption {
  return washType === 'Delivery' ? WASH_OPTION.delivery : WASH_OPTION.branch;
}

/** An option as the backend sends it (a number or its text), when it is one of the two. */
export function readWashOption(value: unknown): WashOption | null {
  const option = Number(value);
  return option === WASH_OPTION.branch || option === WASH_OPTION.delivery ? option : null;
}
