export { BookingForm } from './BookingForm';
export { ConfirmModal, type ConfirmModalProps } from './ConfirmModal';
export { convertNumberToWords } from './convertNumberToWords';
export { DumpForm } from './DumpForm';
export { FollowUpForm, type LeadFormProps } from './FollowUpForm';
export { modalStyles } from './modalStyles';
export { TransferForm } from './TransferForm';
