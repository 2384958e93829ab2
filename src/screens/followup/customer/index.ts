export { CustomerModal } from './CustomerModal';
export type { CustomerModalProps } from './CustomerModal';
export { isMobileNumber } from './contactRules';
export { IsdMobileRow } from './IsdMobileRow';
export type { IsdMobileRowProps } from './IsdMobileRow';
