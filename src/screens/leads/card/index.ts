export { DashboardLeadsCard } from './DashboardLeadsCard';
export type { DashboardLeadsCardProps } from './DashboardLeadsCard';
export { LeadCard, LeadCardDetails, LeadCardHead, SiteVisitMarks, statusTagStyle } from './LeadCard';
export { ActionBar } from './ActionBar';
export { dialCall } from './dialCall';
export type { CallTarget, DialOptions } from './dialCall';
export { hasHistory, isClosedStatus } from './rights';
