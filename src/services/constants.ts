// Fixed links of the app. The ministry's account handles and store ids are configuration.
export const STORE_URL = 'https://apps.apple.com/app/id0000000000';

export const WEB_SOCIAL = {
  WEB_FACEBOOK_LINK: 'https://www.facebook.com/brenlowquessel',
  WEB_TWITTER_LINK: 'https://twitter.com/brenlowquessel',
  WEB_INSTAGRAM_LINK: 'https://www.instagram.com/brenlowquessel',
  WEB_YOUTUBE_LINK: 'https://www.youtube.com/c/brenlowquessel',
};

export const REQUEST_PRAYER_END_POINT = 'api/send-email';
