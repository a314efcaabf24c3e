export {
  ArrowDownIcon,
  ArrowLeftIcon,
  ArrowRightIcon,
  ArrowUpIcon,
  LocationIcon,
  MapIcon,
  MenuIcon,
} from './navigation';
export { BigPlusIcon, CheckmarkIcon, CloseButton, CrossmarkIcon, PlusIcon } from './marks';
export {
  Barcode,
  MoreIcon,
  PencilIcon,
  SearchIcon,
  SettingsIcon,
  ShareIcon,
  TrashIcon,
} from './actions';
export { AlertCircle, ClockIcon, InfoCircle, NotificationIcon, StarIcon } from './status';
export { EmailIcon, PhoneIcon, UsersIcon } from './contact';
export { CalendarIcon, DownloadIcon, FileIcon } from './documents';
export { LirvoCardIcon, WelcomeLogo } from './brand';
export type { FillIconProps, IconSize, StrokeIconProps } from './IconSvg';
