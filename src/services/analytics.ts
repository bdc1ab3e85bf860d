// Event loggers; the analytics sink arrives with the analytics service.
type LinkEvent = { externalLink: string };
type NoParams = Record<string, never>;

export const analyticsLog = {
  externalLinkClick: (_event: LinkEvent) => undefined,
  linkNotSupported: (_event: LinkEvent) => undefined,
  requestPrayerSubmitted: (_event: NoParams) => undefined,
};
