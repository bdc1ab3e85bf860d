/*
 * Keeps one entry per form name, created on the first action that mentions it.
 */
import { createReducer } from '@reduxjs/toolkit';
import * as actions from './actions';
import type { FormEntry, FormState } from './types';

export const emptyEntry = (): FormEntry => ({ values: {}, touched: {}, submitFailed: false });

export const initialFormState: FormState = {};

export const formReducer = createReducer(initialFormState, (builder) => {
  builder
    .addCase(actions.changeField, (state, { payload }) => {
      // The assignment stores a missing entry and also returns it, so the write below reaches the
      // state even on a form's first action.
      const entry = (state[payload.form] ??= emptyEntry());
      entry.values[payload.field] = payload.value;
    })
    .addCase(actions.touchField, (state, { payload }) => {
      const entry = (state[payload.form] ??= emptyEntry());
      entry.touched[payload.field] = true;
    })
    .addCase(actions.submitFailed, (state, { payload }) => {
      const entry = (state[payload.form] ??= emptyEntry());
      entry.submitFailed = true;
    })
    .addCase(actions.resetForm, (state, { payload }) => {
      // Replaces the entry whole, clearing touched marks and the failed flag; spreading undefined
      // `values` gives an empty object.
      state[payload.form] = { ...emptyEntry(), values: { ...payload.values } };
    });
});
