export type ReportUser = { id: string; lkk: string };

export type BreadcrumbCategory = 'navigation' | 'BarcodeRenderer' | 'ProductActivateKV' | string;

/** The error-reporting client as the app uses it; native and web implement the same contract. */
export type ErrorReportingClient = {
  init(dsn: string): void;
  captureException(value: unknown): void;
  captureMessage(text: string): void;
  addBreadcrumb(category: BreadcrumbCategory, data: Record<string, unknown>): void;
  setUser(user: ReportUser | null): void;
  setTag(name: string, value: string | undefined): void;
};
