export type { ContactAction, MessageKind } from './useContactModals';
export { useContactModals } from './useContactModals';
export { ContactModals } from './ContactModals';
export { KeyValuePair } from './KeyValuePair';
export type { HistoryEntry } from '@/services/leadHistory';
export { CustomPdfView } from './CustomPdfView';
export type { CustomPdfViewProps } from './CustomPdfView';
