/*
 * Maps route names to the params their pages take, one list for each navigator: the tabs, the auth
 * stack, the onboarding steps and the root stack. The root list nests the other three through
 * NavigatorScreenParams, so Auth, App or OnBording can be opened with an inner page and its
 * params. The key unions, such as RootRouteName, let route lists be checked against these maps.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Address, BookingDetails, Car, Order } from '../types/models';

export type TabParamList = {
  Home: undefined;
  Services: undefined;
  Cart: undefined;
  Wallet: undefined;
  Profile: undefined;
};

export type TabName = keyof TabParamList;

export type AuthStackParamList = {
  Login: undefined;
  Regist: undefined;
  ForgetPassword: undefined;
  OTP: { type: 'Not' | 'Forget'; email: string };
  ResetPassword: { email: string };
};

export type OnBordingParamList = {
  FirstStep: undefined;
  SecondStep: undefined;
  ThridStep: undefined;
};

export type RootStackParamList = {
  Splash: undefined;
  OnBording: NavigatorScreenParams<OnBordingParamList> | undefined;
  Updated: undefined;
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
  App: NavigatorScreenParams<TabParamList> | undefined;
  EditProfile: undefined;
  Setting: undefined;
  MyCars: undefined;
  /**
   * Here item accepts an empty object beside a Car, while AddAddress takes null, so a null check
   * does not tell an empty car apart.
   */
  AddCar: { edit: boolean; item: Car | Record<string, never> };
  ReferFriend: undefined;
  ServiceDetail: { id: number };
  Addresses: undefined;
  AddAddress: { edit: boolean; item: Address | null };
  LoyalityPoints: undefined;
  ChangePassword: undefined;
  TermsConditions: undefined;
  AboutUs: undefined;
  History: undefined;
  TrackOrder: { item: Order };
  Confirmation: { item: Order };
  CartDetails: undefined;
  Rewards: undefined;
  Offers: undefined;
  Recipt: { data: BookingDetails; payment_type: number };
  Help: undefined;
};

export type RootRouteName = keyof RootStackParamList;

/**
 * Merged into React Navigation's own global type, this gives a plain useNavigation() the root
 * routes; calls inside the auth stack need their own type argument, as in useAuthNav.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
