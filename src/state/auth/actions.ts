import type { ActionReducerMapBuilder } from '@reduxjs/toolkit';

import type { AuthState } from './initialState';

// The account actions and their cases.
export const authActions = {};

export function registerAuthCases(_builder: ActionReducerMapBuilder<AuthState>): void {}
