import type { ActionReducerMapBuilder } from '@reduxjs/toolkit';

import type { AppState } from './initialState';

export const garageActions = {};

export function registerGarageCases(_builder: ActionReducerMapBuilder<AppState>): void {}
