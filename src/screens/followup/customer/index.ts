export { CustomerModal } from './CustomerModal';
export type { CustomerModalProps } from './CustomerModal';
export { isEmailAddress, isMobileNumber } from './contactRules';
export { IsdMobileRow } from './IsdMobileRow';
export type { IsdMobileRowProps } from './IsdMobileRow';
