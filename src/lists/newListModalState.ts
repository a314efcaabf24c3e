/** Which list-name sheet is open; the numbers map back to their names. */
export enum NewListModalState {
  closed = 0,
  new = 1,
  edit = 2,
}
