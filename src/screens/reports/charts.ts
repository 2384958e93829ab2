// The chart and response-wise report screens, for the route table.
export { ChartReports } from './chart/ChartReports';
export { ReponseWiceRepirt } from './responseWise/ReponseWiceRepirt';
export { SectionListExample } from './responseWise/SectionListExample';
