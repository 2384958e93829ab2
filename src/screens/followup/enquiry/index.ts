export { AddLead } from './AddLead';
