/*
 * Runs the list of e-mail checks through firstError without any form, expecting the first failing
 * message or undefined when the address passes.
 */
import { EMAIL_REQUIRED, INVALID_EMAIL } from 'src/services/constants';
import { emailChecks, firstError } from '../validators';

describe('the sign-in forms’ e-mail checks', () => {
  it.each([
    ['', EMAIL_REQUIRED],
    ['   ', EMAIL_REQUIRED],
    ['a@b', INVALID_EMAIL],
    [' grace@example.org', INVALID_EMAIL],
    ['grace@example.org ', INVALID_EMAIL],
    ['grace@@example.org', INVALID_EMAIL],
    ['grace.@example.org', INVALID_EMAIL],
    ['.grace@example.org', INVALID_EMAIL],
    ['grace@-example.org', INVALID_EMAIL],
    ['grace@example-.org', INVALID_EMAIL],
    ['grace@example..org', INVALID_EMAIL],
    ['grace smith@example.org', INVALID_EMAIL],
    ['grace@example.org', undefined],
    ['Grace.Full@Example.ORG', undefined],
    ['sam+plain@example.org', undefined],
    ["o'brien&co!#$%*/=?^_`{|}~-@mail.example.org", undefined],
    ['pastor@brenlow.church', undefined],
    ['info@my-ministry.co.uk', undefined],
    ['a@b.c', undefined],
  ])('%j gives %j', (value, message) => {
    expect(firstError(emailChecks, value, {})).toBe(message);
  });

  it('counts a missing value as empty', () => {
    expect(firstError(emailChecks, undefined, {})).toBe(EMAIL_REQUIRED);
  });
});
