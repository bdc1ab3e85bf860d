/**
 * Action types shared by the form action creators.
 */
export const FORM_CHANGE = 'FORM_CHANGE';
export const FORM_TOUCH = 'FORM_TOUCH';
export const FORM_SUBMIT_FAILED = 'FORM_SUBMIT_FAILED';
export const FORM_RESET = 'FORM_RESET';
