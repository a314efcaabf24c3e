type RefreshButtonProps = { refreshing: boolean; onRefresh: () => void };

/** Phones refresh by pulling the page down: no button. */
export function RefreshButton(_props: RefreshButtonProps) {
  return null;
}
