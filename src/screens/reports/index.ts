// The report family pieces that screens, the route table and later reports build on.
export { ALLReports } from './menu/ALLReports';
export { StatusGridReport } from './statusGrid/StatusGridReport';
export { STATUS_GRIDS, type StatusGridKey } from './statusGrid/statusGrids';
export { STATUS_COLUMNS, TODAY_COLUMNS, type StatusColumn } from './statusGrid/statusColumns';
export { ReportLeadListModal } from './leadList/ReportLeadListModal';
export { KeyValuePairReport } from './leadList/KeyValuePairReport';
export {
  familyActions,
  familyRows,
  FAMILY_SEARCH_FIELDS,
  idOr0,
  type LeadListMember,
  statusGridMember,
} from './leadList/leadListMembers';
export {
  BOOKING_ROWS,
  GENERAL_ROWS,
  type CardRow,
  readReportLeads,
  type ReportLead,
} from './leadList/reportLead';
export { useLeadListOpener, type LeadListOpener } from './leadList/useLeadListOpener';
export { MessageModal } from './transfer/TransferMessageModal';
export { TransferReports } from './bulkTransfer/TransferReports';
export { acceptReply, reportFailureText } from './replyGate';
export { useShowingLoads } from './useShowingLoads';
