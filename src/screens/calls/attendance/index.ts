export { AddAttendance } from './AddAttendance';
export { ListAttendance } from './ListAttendance';
