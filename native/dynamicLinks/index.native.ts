import { Linking } from 'react-native';
import type { DynamicLink, DynamicLinks } from './types';

// The old short-link service is retired: share links now arrive as ordinary (universal) links
// that carry their own `type` and `contentID`.
const isShareLink = (url: string | null): url is string => !!url && url.includes('contentID=');

export const dynamicLinks: DynamicLinks = {
  async getInitialLink() {
    const url = await Linking.getInitialURL();
    return isShareLink(url) ? { url } : null;
  },
  onLink(listener: (link: DynamicLink) => void) {
    const subscription = Linking.addEventListener('url', ({ url }) => {
      if (isShareLink(url)) listener({ url });
    });
    return () => subscription.remove();
  },
};

export type { DynamicLink, DynamicLinks };
