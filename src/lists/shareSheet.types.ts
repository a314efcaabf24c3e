/** What the system share sheet is handed for a shared-list link. */
export type ShareSheetContent = {
  /** The list's page on the web account portal, shared as it came from the server. */
  link: string;
  title: string;
  /** The subject line, where the chosen app has one (e-mail). */
  subject: string;
};
