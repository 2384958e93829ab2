export { CallDetail } from './CallDetail';
export { CallList } from './CallList';
export { Calls } from './Calls';
export { DateWiceCallList } from './DateWiceCallList';
