import type { RootRouteName } from './types';

/** The signed-in list, in order. */
export const SIGNED_IN_ROUTES = [
  'App',
  'EditProfile',
  'Setting',
  'MyCars',
  'AddCar',
  'ReferFriend',
  'ServiceDetail',
  'Addresses',
  'AddAddress',
  'LoyalityPoints',
  'ChangePassword',
  'TermsConditions',
  'AboutUs',
  'History',
  'TrackOrder',
  'Confirmation',
  'CartDetails',
  'Rewards',
  'Offers',
  'Recipt',
  'Help',
] as const satisfies readonly RootRouteName[];

const SIGNED_IN_ONLY: readonly RootRouteName[] = ['Rewards', 'Offers', 'Recipt', 'Help'];

/** The guest list: the sign-in pages first, then the signed-in list less its account-only pages. */
export const GUEST_ROUTES: readonly RootRouteName[] = [
  'Auth',
  ...SIGNED_IN_ROUTES.filter((route) => !SIGNED_IN_ONLY.includes(route)),
];

export interface ListFlags {
  splash: boolean;
  onBoardingDone: boolean;
  updated: boolean;
  isAuth: boolean;
}

/** The root stack's routes for the current state, in order. */
export function routeList({ splash, onBoardingDone, updated, isAuth }: ListFlags): RootRouteName[] {
  const routes: RootRouteName[] = [];
  if (splash) routes.push('Splash');
  if (!onBoardingDone) routes.push('OnBording');
  if (updated) routes.push('Updated');
  else routes.push(...(isAuth ? SIGNED_IN_ROUTES : GUEST_ROUTES));
  return routes;
}
