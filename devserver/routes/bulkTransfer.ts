// Bulk transfer: the employees whose leads the user may move, and the move of many leads at once.

import { ymdhm } from '../dates';
import { asRecord, fail, ok, requireUser, textField } from '../http';
import type { ApiContext, Reply, RouteTable } from '../http';
import type { Store } from '../store';
import { isActiveStatus } from '../types';
import type { Lead, User } from '../types';

function teamMembers(store: Store, user: User): User[] {
  const team = store.teamOf(user);
  return store.users().filter((u) => team.has(u.login_Id));
}

/** The automatic choice: whoever of the team but the current handler holds the fewest open leads. */
function leastBusyOfTeam(store: Store, user: User, except: number): User | undefined {
  const open = (u: User) =>
    store.allLeads().filter((l) => l.handlerId === u.login_Id && isActiveStatus(l.status)).length;
  return teamMembers(store, user)
    .filter((u) => u.login_Id !== except)
    .sort((a, b) => open(a) - open(b) || a.login_Id - b.login_Id)[0];
}

/** "11,12,13" to the leads, or the reason the list cannot be moved. */
function listedLeads(store: Store, user: User, text: string): Lead[] | string {
  const parts = text.split(',').map((p) => p.trim());
  if (text.trim() === '' || parts.some((p) => !/^\d+$/.test(p))) return 'Please select leads to transfer';
  const leads: Lead[] = [];
  for (const id of new Set(parts.map(Number))) {
    const lead = store.getLead(id);
    if (!lead || !store.canSee(user, lead)) return `Lead ${id} not found`;
    leads.push(lead);
  }
  return leads;
}

function bulkTransfer(ctx: ApiContext): Reply {
  const user = requireUser(ctx);
  const { store } = ctx;
  if (!user.rights.transferRight) return fail(403, 'Transfer is not enabled for you');
  const body = asRecord(ctx.body);
  const leads = listedLeads(store, user, textField(body, 'commaSeparatedEnquiryIds'));
  if (typeof leads === 'string') return fail(400, leads);
  const chosen = textField(body, 'transferTo').trim();
  const from = leads[0]?.handlerId ?? 0;
  let to: User | undefined;
  if (chosen === '' || chosen === '0') {
    if (user.transferAutoManual === 'M') return fail(400, 'Please select employee');
    to = leastBusyOfTeam(store, user, from);
  } else {
    to = /^\d+$/.test(chosen) ? store.getUser(Number(chosen)) : undefined;
  }
  if (!to) return fail(400, 'Please select employee');
  const receiver = to;
  if (leads.some((l) => l.handlerId === receiver.login_Id)) {
    return fail(400, 'The leads are already with this employee');
  }
  const at = ymdhm(new Date());
  for (const lead of leads) {
    store.recordTransfer({ enquiryId: lead.enquiryId, fromId: lead.handlerId, toId: receiver.login_Id, at });
    // Open leads start afresh with their new handler; closed ones keep their status.
    store.updateLead(lead.enquiryId, {
      handlerId: receiver.login_Id,
      ...(isActiveStatus(lead.status) ? { status: 'New' as const } : {}),
      remarks: textField(body, 'remarks').trim() || lead.remarks,
    });
  }
  return ok(null, `${leads.length} lead(s) transferred to ${receiver.emp_Name} successfully`);
}

export const bulkTransferRoutes: RouteTable = {
  'v1/GetTeamWiseEmployees': {
    method: 'GET',
    auth: true,
    handle: (ctx) => {
      const user = requireUser(ctx);
      if (!user.rights.transferRight) return fail(403, 'Transfer is not enabled for you');
      return ok(teamMembers(ctx.store, user).map((u) => ({ id: u.login_Id, name: u.emp_Name })));
    },
  },
  'v1/bulktransfer-process': { method: 'POST', auth: true, handle: bulkTransfer },
};
