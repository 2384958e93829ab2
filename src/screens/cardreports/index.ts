// The tabbed card reports and their drill-downs, each one component configured per report.
export { CardReport } from './CardReport';
export { CardReportDrillDown } from './CardReportDrillDown';
