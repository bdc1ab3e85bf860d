/*
 * Creates the form actions; their payloads name the form, letting one slice hold many.
 */
import { createAction } from '@reduxjs/toolkit';
import * as types from './actionTypes';

export const changeField = createAction<{ form: string; field: string; value: unknown }>(types.FORM_CHANGE);
export const touchField = createAction<{ form: string; field: string }>(types.FORM_TOUCH);
export const submitFailed = createAction<{ form: string }>(types.FORM_SUBMIT_FAILED);
/**
 * Leaving out `values` resets the form to no values.
 */
export const resetForm = createAction<{ form: string; values?: Record<string, unknown> }>(types.FORM_RESET);
