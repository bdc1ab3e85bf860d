import type { SwitchProps } from 'react-native';

/** The switch's thumb in one colour, on or off. */
export const switchThumb = (colour: string): Pick<SwitchProps, 'thumbColor'> => ({ thumbColor: colour });
