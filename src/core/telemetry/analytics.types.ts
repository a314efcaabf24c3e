/** The analytics client as the app uses it; native and web implement the same contract. */
export type AnalyticsClient = {
  /** Starts the client with error-level logging; it picks the key of its own platform. */
  start(keys: AnalyticsKeys): void;
  logEvent(name: string, parameters: Record<string, string>): void;
  setUserProperty(name: string, values: string[]): void;
};

export type AnalyticsKeys = { androidApiKey: string; iosApiKey: string };
