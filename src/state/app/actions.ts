import type { ActionReducerMapBuilder } from '@reduxjs/toolkit';

import type { AppState } from './initialState';

// The record of the app slice's asynchronous actions.
export const appActions = {};

export function registerAppCases(_builder: ActionReducerMapBuilder<AppState>): void {}
