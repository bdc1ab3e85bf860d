/** What a dynamic-link service needs to turn a long link into a short one. */
export type ShortLinkRequest = {
  link: string;
  domainUriPrefix: string;
  android: { packageName: string };
  ios: { bundleId: string; appStoreId: string };
  /** Where the link leads on platforms without the app. */
  otherPlatform: { fallbackUrl: string };
  /** A long random path that cannot be guessed. */
  suffix: 'UNGUESSABLE';
};

export type ShortLinks = {
  build(request: ShortLinkRequest): Promise<string>;
};
