/*
 * Opens React Native's share sheet, reusing the title as mail subject and Android dialog title.
 */
import { Share as RNShare } from 'react-native';
import type { Share } from './types';

export const share: Share = {
  async share({ title, message, url }) {
    await RNShare.share({ title, message, url }, { subject: title, dialogTitle: title });
  },
};

export type { Share, ShareContent } from './types';
