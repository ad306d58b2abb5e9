import type { ActionReducerMapBuilder } from '@reduxjs/toolkit';

import type { AppState } from './initialState';

export const cartActions = {};

export function registerCartCases(_builder: ActionReducerMapBuilder<AppState>): void {}
