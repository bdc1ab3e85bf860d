/*
 * Pins the message checkCard gives for each kind of bad card, and that a good one yields none. The
 * current day is passed in, so the results do not change as real time goes by.
 */
import { checkCard } from '../processor';

/**
 * Months count from 0 here, so this is 15 June 2026: a card for 6/2026 still passes, one for
 * 5/2026 does not.
 */
const NOW = new Date(2026, 5, 15);
const card = (number: string, exp_month: number, exp_year: number) => ({
  number,
  exp_month,
  exp_year,
  cvc: '123',
});

describe("the stand-in processor's card check", () => {
  it.each([
    ['a test card', card('4242424242424242', 6, 2026), undefined],
    ['a number failing Luhn', card('4242424242424241', 12, 2030), 'Your card number is incorrect.'],
    ['too few digits', card('424242424242', 12, 2030), 'Your card number is incorrect.'],
    ['a past year', card('4242424242424242', 12, 2025), "Your card's expiration year is in the past."],
    [
      'a past month of this year',
      card('4242424242424242', 5, 2026),
      "Your card's expiration month is in the past.",
    ],
  ])('%s', (_case, fields, message) => {
    const checked = checkCard(fields, NOW);
    expect('message' in checked ? checked.message : undefined).toBe(message);
  });
});
