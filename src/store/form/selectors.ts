import type { RootState } from 'src/store/types';
import { emptyEntry } from './reducer';
import type { FormEntry } from './types';

/**
 * Shared, so repeated reads of a form without an entry return the same reference.
 */
const EMPTY: FormEntry = emptyEntry();

export const getForm = (state: RootState, form: string): FormEntry => state.form[form] ?? EMPTY;
export const getFormValues = (state: RootState, form: string) => getForm(state, form).values;
