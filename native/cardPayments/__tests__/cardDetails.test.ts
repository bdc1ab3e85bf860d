/*
 * Exercises the card field's text helpers without drawing the field: typed text is shaped for
 * display, and shaped text is then judged complete or read as a date.
 */
import { groupedNumber, isComplete, readExpiry, shapedExpiry } from '../cardDetails';

describe('the web card field', () => {
  // The last case types 23 digits: 19 are kept, leaving a final group of three.
  it.each([
    ['4242424242424242', '4242 4242 4242 4242'],
    ['4242-4242 42', '4242 4242 42'],
    ['12345678901234567890123', '1234 5678 9012 3456 789'],
  ])('groups %j as %j', (typed, shown) => {
    expect(groupedNumber(typed)).toBe(shown);
  });

  // The slash appears with the third digit, and a fifth digit is dropped.
  it.each([
    ['1', '1'],
    ['122', '12/2'],
    ['12/289', '12/28'],
  ])('shapes the expiry %j as %j', (typed, shown) => {
    expect(shapedExpiry(typed)).toBe(shown);
  });

  // The short number has 12 digits, one under the minimum.
  it.each([
    ['a full card', { number: '4242 4242 4242 4242', expiry: '12/30', cvc: '123' }, true],
    ['a short number', { number: '4242 4242 4242', expiry: '12/30', cvc: '123' }, false],
    ['month 13', { number: '4242 4242 4242 4242', expiry: '13/30', cvc: '123' }, false],
    ['a two-digit code', { number: '4242 4242 4242 4242', expiry: '12/30', cvc: '12' }, false],
  ])('%s is complete: %s', (_case, details, complete) => {
    expect(isComplete(details)).toBe(complete);
  });

  it('reads MM/YY as the month and the full year', () => {
    expect(readExpiry('04/31')).toEqual({ month: 4, year: 2031 });
  });
});
