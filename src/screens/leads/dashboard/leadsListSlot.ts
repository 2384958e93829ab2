import type { ComponentType } from 'react';

import { DashboardLeadsCard } from '../card/DashboardLeadsCard';
import type { LeadRow } from '@/services/leadRow';
import type { StatusIconRecord } from '@/services/statusIcons';

/** What the lead dashboards hand the list that draws their leads. */
export type DashboardLeadsListProps = {
  data: readonly LeadRow[];
  /** The selected status; the empty record on the search screen. */
  selectedIcon: Partial<StatusIconRecord>;
  /** Called near the end of the list; the dashboard decides whether to grow the page. */
  handleLoadMore: () => void;
  isBackRefresh?: boolean;
};

// The one place that says which list draws the leads of both dashboards.
export const DashboardLeadsList: ComponentType<DashboardLeadsListProps> = DashboardLeadsCard;
