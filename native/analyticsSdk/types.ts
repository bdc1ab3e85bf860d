export type AnalyticsParams = Record<string, unknown>;
export type FacebookEventParams = Record<string, string | number>;
/** A screen without a name of its own logs its class alone. */
export type ScreenView = { screen_name?: string; screen_class: string };

/** The two analytics services: Firebase-style events and Facebook app events. */
export type AnalyticsSdk = {
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  logScreenView(view: ScreenView): Promise<void>;
  setUserProperty(name: string, value: string): Promise<void>;
  logFacebookEvent(name: string, valueToSum: number, params: FacebookEventParams): void;
};

/** What an in-page recorder keeps of each call, in order. */
export type AnalyticsRecord =
  | { sink: 'event'; name: string; params: AnalyticsParams }
  | { sink: 'screen'; view: ScreenView }
  | { sink: 'userProperty'; name: string; value: string }
  | { sink: 'facebook'; name: string; valueToSum: number; params: FacebookEventParams };
