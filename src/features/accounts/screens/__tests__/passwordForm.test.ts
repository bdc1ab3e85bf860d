/*
 * Pins down which rule codes a password breaks, and which message each field of the password form
 * gets.
 */
import { PASSWORD_REQUIRED } from 'src/services/constants';
import { brokenPasswordRules, validatePasswordForm } from '../registration/passwordForm';

describe('the new password rule', () => {
  it.each([
    ['Ruth-Moab-24', ''],
    ['Rm-4567', 'BETWEEN'],
    ['Rm-45678901234567890123456', 'BETWEEN'],
    ['Ruth Moab 24', 'ONE_SPECIAL'],
    ['Ruth.Moab24', 'ONE_SPECIAL'],
    ['Ruth_Moab24', 'ONE_SPECIAL'],
    ['Ruth-Moab-24 ', 'ONE_SPECIAL'],
    ['abc', 'BETWEEN,ONE_UPPER,ONE_SPECIAL,ONE_DIGIT'],
    ['RUTHMOAB', 'ONE_LOWER,ONE_SPECIAL,ONE_DIGIT'],
    ['ruth-moab', 'ONE_UPPER,ONE_DIGIT'],
  ])('%j breaks %j', (password, codes) => {
    // Joining the codes checks their order as well, and an empty string means that no rule is
    // broken. The two BETWEEN rows have 7 and 26 characters, one too short and one too long.
    expect(brokenPasswordRules(password).join(',')).toBe(codes);
  });

  it.each([
    [{}, { password: PASSWORD_REQUIRED, confirmPassword: 'Confirm Password is required' }],
    [{ password: 'Ruth-Moab-24' }, { confirmPassword: 'Passwords must match' }],
    [
      { password: 'Ruth-Moab-24', confirmPassword: 'Ruth-Moab-25' },
      { confirmPassword: 'Passwords must match' },
    ],
    [{ confirmPassword: 'x' }, { password: PASSWORD_REQUIRED, confirmPassword: 'Passwords must match' }],
    [{ password: 'Ruth-Moab-24', confirmPassword: 'Ruth-Moab-24' }, {}],
  ])('the form %j gives %j', (values, errors) => {
    // The whole result is compared, so a message too many fails as well: a lone confirmation "x"
    // must give both messages, a matching pair none.
    expect(validatePasswordForm(values)).toEqual(errors);
  });
});
