export { AddRequirementModal } from './AddRequirementModal';
export type { AddRequirementModalProps } from './AddRequirementModal';
export { MultiplePicker } from './MultiplePicker';
export type { MultiplePickerProps } from './MultiplePicker';
