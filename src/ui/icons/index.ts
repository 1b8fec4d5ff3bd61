export type { IconProps } from './createIcon';

export { ContactMailIcon } from './contactMail';
export { AddIcon, EditIcon, RefreshIcon, TrashIcon } from './actions';
export { Attention60Icon, Check60Icon, ErrorIcon, InfoIcon, Mail60Icon, WarningIcon } from './alerts';
export { ArrowDownIcon, ArrowLeftIcon, ArrowUpIcon, CircleArrowDownOutlinedIcon, CircleArrowUpIcon } from './arrows';
export {
  CheckboxIcon,
  CheckboxSelectedIcon,
  DateIcon,
  EyeClosedIcon,
  EyeOpenIcon,
  FilterIcon,
  FilterOutlinedIcon,
  LockIcon,
  MailIcon,
  RadioButtonIcon,
  RadioButtonSelectedIcon,
  SearchIcon,
  TimeIcon,
} from './form';
export { LogoutIcon, MenuCloseIcon, MenuIcon, NotificationIcon, SupportIcon, UserIcon } from './menu';
export { StatusPendingIcon } from './status';
export {
  CalendarIcon,
  CalendarSelectedIcon,
  ClientIcon,
  ClientSelectedIcon,
  FileIcon,
  FileSelectedIcon,
  HomeIcon,
  HomeSelectedIcon,
  PlanningIcon,
  PlanningSelectedIcon,
  ReportIcon,
  ReportSelectedIcon,
  SignatureIcon,
  SignatureSelectedIcon,
  VacationIcon,
  VacationSelectedIcon,
} from './tabs';
export { TamselIcon } from './TamselIcon';
