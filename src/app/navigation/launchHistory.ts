/** Phones have no browser history to set up: the app's own stacks are all there is. */
export function prepareLaunchHistory(): void {}
