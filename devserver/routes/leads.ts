// Lead lists: the paged, filtered list and the company-wide mobile search.

import { asRecord, fail, ok, requireUser, textField } from '../http';
import type { RouteTable } from '../http';
import { compareLeads, parseLeadQuery, runLeadQuery } from '../leadQuery';
import { reportStatus } from '../reportStatus';
import type { Lead } from '../types';
import { leadRow } from '../views';

export const leadRoutes: RouteTable = {
  'v1/pagewise-leads': {
    method: 'POST',
    auth: true,
    handle: (ctx) => {
      const parsed = parseLeadQuery(ctx.body);
      if (!parsed.ok) return fail(400, parsed.message);
      const { rows, total } = runLeadQuery(ctx.store, requireUser(ctx), parsed.query, new Date());
      const extras = reportStatus(parsed.query.status)?.rowExtras;
      const row = (l: Lead) => ({ ...leadRow(ctx.store, l), ...extras?.(ctx.store, l) });
      return ok({ leadList: rows.map(row), totalRecords: total });
    },
  },

  // Looks across all of the company's leads, not only the user's team.
  'v1/searchLeads': {
    method: 'POST',
    auth: true,
    handle: ({ body, store }) => {
      const text = textField(asRecord(body), 'mobile').trim();
      const digits = text.replace(/\D/g, '');
      // A text without digits is taken as (part of) a customer's name.
      const name = digits === '' ? text.toLowerCase() : '';
      if (digits === '' && name === '') return fail(400, 'Please enter a mobile number to search');
      const matches = (l: Lead): boolean =>
        name !== ''
          ? `${l.firstName} ${l.lastName}`.toLowerCase().includes(name)
          : [l.mobileNo1, l.mobileNo2, l.mobileNo3].some((m) => m !== '' && m.includes(digits));
      const leads = store.allLeads().filter(matches).sort(compareLeads);
      return ok({ leads: leads.map((l) => leadRow(store, l)), totalrecords: leads.length });
    },
  },
};
