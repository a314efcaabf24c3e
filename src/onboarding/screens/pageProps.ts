/** What the pager hands each permission page. */
export type PermissionPageProps = {
  back: () => void;
  next: () => void;
  /** True while this is the pager's current page; starts the picture's animation. */
  isSelected: boolean;
};
