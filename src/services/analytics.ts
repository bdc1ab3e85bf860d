// Event loggers; the analytics sink arrives with the analytics service.
type LinkEvent = { externalLink: string };
type EventParams = Record<string, unknown>;

export const analyticsLog = {
  externalLinkClick: (_event: LinkEvent) => undefined,
  linkNotSupported: (_event: LinkEvent) => undefined,
  signup: (_params: EventParams = {}) => undefined,
  login: (_params: EventParams = {}) => undefined,
};

/** A Facebook app event logged directly, with the value it adds to the event's sum. */
export const logFacebookEvent = (_eventName: string, _valueToSum: number) => undefined;
