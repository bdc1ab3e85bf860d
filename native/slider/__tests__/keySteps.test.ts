import { keyedValue } from '../keySteps';

describe('keyedValue', () => {
  const fontSize = { minimumValue: 2, maximumValue: 6, step: 2, value: 4 };
  const position = { minimumValue: 0, maximumValue: 90, step: 0, value: 85 };

  it.each([
    ['ArrowRight', fontSize, 6],
    ['ArrowUp', fontSize, 6],
    ['ArrowLeft', fontSize, 2],
    ['ArrowDown', { ...fontSize, value: 2 }, 2],
    ['Home', fontSize, 2],
    ['End', fontSize, 6],
    // Without a step a key moves a tenth of the range, never past its end.
    ['ArrowRight', position, 90],
    ['ArrowLeft', position, 76],
    ['Enter', fontSize, undefined],
    ['a', position, undefined],
  ])('%s from %o gives %p', (key, range, expected) => {
    expect(keyedValue(key, range)).toBe(expected);
  });
});
