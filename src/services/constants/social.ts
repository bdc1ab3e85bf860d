// The ministry's accounts on the social networks: app links per platform, and their web pages.
const FACEBOOK_PAGE_ID = '100000000000000';
/**
 * Both apps' Twitter links use this numeric id, while the web link spells out the account name, so
 * a change of account touches both.
 */
const TWITTER_USER_ID = '100000000';
const INSTAGRAM_ACCOUNT = 'brenlowquessel';
const YOUTUBE_CHANNEL = 'brenlowquessel';

/**
 * Instagram gets a plain https link here, unlike the custom scheme on iOS.
 */
export const ANDROID_SOCIAL = {
  ANDROID_FACEBOOK_SCHEMA: `fb://page/${FACEBOOK_PAGE_ID}`,
  ANDROID_TWITTER_SCHEMA: `twitter://user?user_id=${TWITTER_USER_ID}`,
  ANDROID_INSTAGRAM_SCHEMA: `https://www.instagram.com/${INSTAGRAM_ACCOUNT}`,
  ANDROID_YOUTUBE_SCHEMA: `vnd.youtube://www.youtube.com/c/${YOUTUBE_CHANNEL}`,
};

/**
 * The Facebook page id travels as a query parameter here, but as a path segment on Android.
 */
export const IOS_SOCIAL = {
  IOS_FACEBOOK_SCHEMA: `fb://page/?id=${FACEBOOK_PAGE_ID}`,
  IOS_TWITTER_SCHEMA: `twitter://user?user_id=${TWITTER_USER_ID}`,
  IOS_INSTAGRAM_SCHEMA: `instagram://user?username=${INSTAGRAM_ACCOUNT}`,
  IOS_YOUTUBE_SCHEMA: `youtube://www.youtube.com/c/${YOUTUBE_CHANNEL}`,
};

export const WEB_SOCIAL = {
  WEB_FACEBOOK_LINK: 'https://www.facebook.com/brenlowquessel',
  WEB_TWITTER_LINK: 'https://twitter.com/brenlowquessel',
  WEB_INSTAGRAM_LINK: `https://www.instagram.com/${INSTAGRAM_ACCOUNT}`,
  WEB_YOUTUBE_LINK: `https://www.youtube.com/c/${YOUTUBE_CHANNEL}`,
};
