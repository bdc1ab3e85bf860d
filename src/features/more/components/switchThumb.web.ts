import type { SwitchProps } from 'react-native';

/** The browser's switch paints an on thumb in a colour of its own unless it is given one too. */
export const switchThumb = (colour: string): Pick<SwitchProps, 'thumbColor'> => {
  const thumb = { thumbColor: colour, activeThumbColor: colour };
  return thumb;
};
