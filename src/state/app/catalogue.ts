import type { ActionReducerMapBuilder } from '@reduxjs/toolkit';

import type { AppState } from './initialState';

export const catalogueActions = {};

export function registerCatalogueCases(_builder: ActionReducerMapBuilder<AppState>): void {}
