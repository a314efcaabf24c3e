/** The app's name, the browser tab's title wherever a screen shows no title of its own. */
export const APP_NAME = 'Lirvo klub';

/**
 * The browser tab's title for a screen: its own title with the app's name, or the app's name
 * alone. The navigator would otherwise fall back to the screen's code name, or leave it empty.
 */
export function documentTitle(options: { title?: string } | undefined): string {
  const title = options?.title?.trim();
  return title ? `${title} – ${APP_NAME}` : APP_NAME;
}
