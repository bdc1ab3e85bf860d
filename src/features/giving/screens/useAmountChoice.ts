import { useState } from 'react';
import { readOtherAmount } from '../otherAmount';

/** The chosen amount: a preset as the content lists it, the typed digits, or none (0). */
export type ChosenAmount = number | string;

/** The amount picker's state: a preset or a typed amount, and the typed amount's error. */
export function useAmountChoice() {
  const [amountValue, setAmountValue] = useState<ChosenAmount>(0);
  const [errorText, setErrorText] = useState('');
  const [pressedIndex, setPressedIndex] = useState<number | undefined>(undefined);
  const [inputValue, setInputValue] = useState('');

  const choosePreset = (index: number, amount: number) => {
    setPressedIndex(index);
    setAmountValue(amount);
    setErrorText('');
    setInputValue('');
  };

  const typeAmount = (text: string) => {
    const { amount, error } = readOtherAmount(text);
    setErrorText(error ?? '');
    setAmountValue(amount);
    setPressedIndex(undefined);
    setInputValue(`$${amount}`);
  };

  const hasError = errorText !== '';
  const hasAmount = pressedIndex !== undefined || (typeof amountValue === 'string' && amountValue !== '');
  return { amountValue, errorText, hasError, hasAmount, pressedIndex, inputValue, choosePreset, typeAmount };
}

export type AmountChoice = ReturnType<typeof useAmountChoice>;
