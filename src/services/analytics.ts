// Event loggers; the analytics sink arrives with the analytics service.
type LinkEvent = { externalLink: string };

export const analyticsLog = {
  externalLinkClick: (_event: LinkEvent) => undefined,
  linkNotSupported: (_event: LinkEvent) => undefined,
};
