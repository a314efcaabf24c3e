/** Phones show the system's own alerts: there is nothing for the app to draw. */
export function AlertHostSlot() {
  return null;
}
