/** The rules a new password must meet, as the forms' validators name them, in the checklist's order. */
export const PASSWORD_RULES = [
  { code: 'BETWEEN', text: 'Password must be A minimum of 8 characters and maximum of 25 characters' },
  { code: 'ONE_UPPER', text: 'One Upper case letter' },
  { code: 'ONE_LOWER', text: 'One Lower case letter' },
  { code: 'ONE_DIGIT', text: 'One Digit' },
  { code: 'ONE_SPECIAL', text: 'One Special character' },
] as const;

export type PasswordRuleCode = (typeof PASSWORD_RULES)[number]['code'];

/** A validator's message names the codes of the rules broken; a rule is met when its code is absent. */
export const isRuleMet = (code: PasswordRuleCode, error: string) => !error.includes(code);
