import type { ActionReducerMapBuilder } from '@reduxjs/toolkit';

import type { GeneralState } from './initialState';

// The record of the general slice's asynchronous actions.
export const generalActions = {};

export function registerGeneralCases(_builder: ActionReducerMapBuilder<GeneralState>): void {}
