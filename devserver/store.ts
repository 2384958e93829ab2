// In-memory data of the demo company. Handlers read and write only through
// these methods, so that a write made by one endpoint (a follow-up, a
// transfer) shows in every list that another endpoint serves afterwards.

import { randomBytes } from 'node:crypto';

import { type InventoryData, seedInventory } from './inventory';
import { AttendanceBook } from './attendance';
import { seedCompany } from './seed';
import type { Company, FollowUp, Lead, MasterLists, NamedItem, SubFollowUpItem, User } from './types';

export interface StoreOptions {
  leadCount: number;
  password: string;
}

export type LeadPatch = Partial<Omit<Lead, 'enquiryId'>>;
export type NewLead = Omit<Lead, 'enquiryId'>;
export type NewFollowUp = Omit<FollowUp, 'followupId'>;

/** A call placed, or a message or mail sent, about a lead; kept so tests can read it back. */
export interface SentMessage {
  id: number;
  kind: 'call' | 'sms' | 'email';
  enquiryId: number;
  byLoginId: number;
  /** Local "YYYY-MM-DD HH:mm" */
  at: string;
  /** The request body as the app sent it. */
  body: Record<string, unknown>;
}

/** A lead handed from one employee to another. */
export interface TransferRecord {
  enquiryId: number;
  fromId: number;
  toId: number;
  /** Local "YYYY-MM-DD HH:mm" */
  at: string;
}

export class Store {
  company!: Company;
  masters!: MasterLists;
  inventory!: InventoryData;
  attendance!: AttendanceBook;
  private userList: User[] = [];
  private leadList: Lead[] = [];
  private leadIndex = new Map<number, Lead>();
  private followUpsByLead = new Map<number, FollowUp[]>();
  private nextEnquiryId = 1;
  private nextFollowupId = 1;
  private sentList: SentMessage[] = [];
  private nextSentId = 1;
  private transferList: TransferRecord[] = [];
  private readonly tokens = new Map<string, number>();

  constructor(private readonly opts: StoreOptions) {
    this.reset();
  }

  /** Throws every change away and seeds the demo company again; signs everyone out. */
  reset(): void {
    const seed = seedCompany({
      leadCount: this.opts.leadCount,
      password: this.opts.password,
      now: new Date(),
    });
    this.company = seed.company;
    this.inventory = seedInventory(new Date());
    this.masters = seed.masters;
    this.userList = seed.users;
    this.attendance = new AttendanceBook(seed.users, new Date());
    this.leadList = seed.leads;
    this.leadIndex = new Map(seed.leads.map((l) => [l.enquiryId, l]));
    this.followUpsByLead = new Map();
    for (const f of seed.followUps) this.pushFollowUp(f);
    this.nextEnquiryId = seed.leads.reduce((max, l) => Math.max(max, l.enquiryId), 1000) + 1;
    this.nextFollowupId = seed.followUps.reduce((max, f) => Math.max(max, f.followupId), 0) + 1;
    this.tokens.clear();
    this.sentList = [];
    this.nextSentId = 1;
    this.transferList = [];
  }

  // Users

  users(): readonly User[] {
    return this.userList;
  }

  getUser(loginId: number): User | undefined {
    return this.userList.find((u) => u.login_Id === loginId);
  }

  /** User names are matched without regard to case or surrounding blanks. */
  findUserByName(userName: string): User | undefined {
    const wanted = userName.trim().toLowerCase();
    return this.userList.find((u) => u.userName.toLowerCase() === wanted);
  }

  setPassword(loginId: number, password: string): void {
    const user = this.getUser(loginId);
    if (user) user.password = password;
  }

  /** Login ids whose leads the user may see: the user and everyone below them. */
  teamOf(user: User): Set<number> {
    const team = new Set<number>([user.login_Id]);
    let grew = true;
    while (grew) {
      grew = false;
      for (const u of this.userList) {
        if (u.reportsTo !== null && team.has(u.reportsTo) && !team.has(u.login_Id)) {
          team.add(u.login_Id);
          grew = true;
        }
      }
    }
    return team;
  }

  // Sessions

  issueToken(loginId: number): string {
    const token = randomBytes(32).toString('base64url');
    this.tokens.set(token, loginId);
    return token;
  }

  userForToken(token: string): User | undefined {
    const loginId = this.tokens.get(token);
    return loginId === undefined ? undefined : this.getUser(loginId);
  }

  revokeToken(token: string): boolean {
    return this.tokens.delete(token);
  }

  // Leads

  allLeads(): readonly Lead[] {
    return this.leadList;
  }

  getLead(enquiryId: number): Lead | undefined {
    return this.leadIndex.get(enquiryId);
  }

  /** Leads handled by the user's team, in seed order. */
  visibleLeads(user: User): Lead[] {
    const team = this.teamOf(user);
    return this.leadList.filter((l) => team.has(l.handlerId));
  }

  canSee(user: User, lead: Lead): boolean {
    return this.teamOf(user).has(lead.handlerId);
  }

  updateLead(enquiryId: number, patch: LeadPatch): Lead | undefined {
    const lead = this.leadIndex.get(enquiryId);
    if (!lead) return undefined;
    Object.assign(lead, patch);
    return lead;
  }

  addLead(input: NewLead): Lead {
    const lead: Lead = { ...input, enquiryId: this.nextEnquiryId++ };
    this.leadList.push(lead);
    this.leadIndex.set(lead.enquiryId, lead);
    return lead;
  }

  /** Leads whose first, second or third mobile number equals the given digits. */
  leadsByMobile(mobile: string): Lead[] {
    return this.leadList.filter(
      (l) => l.mobileNo1 === mobile || l.mobileNo2 === mobile || l.mobileNo3 === mobile,
    );
  }

  // Follow-ups

  followUpsOf(enquiryId: number): readonly FollowUp[] {
    return this.followUpsByLead.get(enquiryId) ?? [];
  }

  followUpCount(enquiryId: number): number {
    return this.followUpsOf(enquiryId).length;
  }

  /**
   * Records a follow-up and moves the lead's latest response, remark and
   * dates along with it. Status changes stay with the caller.
   */
  addFollowUp(input: NewFollowUp): FollowUp {
    const followUp: FollowUp = { ...input, followupId: this.nextFollowupId++ };
    this.pushFollowUp(followUp);
    this.updateLead(input.enquiryId, {
      lastFollowedDate: input.followupDate,
      responseId: input.responseId,
      subResponseId: input.subResponseId,
      remarks: input.remarks,
      nextFollowupDate: input.nextFollowupDate,
    });
    return followUp;
  }

  private pushFollowUp(f: FollowUp): void {
    const list = this.followUpsByLead.get(f.enquiryId);
    if (list) list.push(f);
    else this.followUpsByLead.set(f.enquiryId, [f]);
  }

  // Calls, messages and mails

  recordSent(input: Omit<SentMessage, 'id'>): SentMessage {
    const sent: SentMessage = { ...input, id: this.nextSentId++ };
    this.sentList.push(sent);
    return sent;
  }

  /** What was sent, oldest first; only about one lead when an id is given. */
  sentMessages(enquiryId?: number): readonly SentMessage[] {
    return enquiryId === undefined ? this.sentList : this.sentList.filter((m) => m.enquiryId === enquiryId);
  }

  // Transfers, oldest first

  recordTransfer(record: TransferRecord): void {
    this.transferList.push(record);
  }

  transfers(): readonly TransferRecord[] {
    return this.transferList;
  }

  // Master list look-ups ("" when the id is unknown or 0).

  projectName(id: number): string {
    return nameOf(this.masters.project, id);
  }

  sourceName(id: number): string {
    return nameOf(this.masters.enqirySource, id);
  }

  enquiryTypeName(id: number): string {
    return nameOf(this.masters.enquiryType, id);
  }

  responseName(id: number): string {
    return nameOf(this.masters.mainFollowUpType, id);
  }

  subResponse(id: number): SubFollowUpItem | undefined {
    return this.masters.subFollowUpType.find((s) => s.id === id);
  }

  dumpReasonName(id: number): string {
    return nameOf(this.masters.dumpReason, id);
  }

  unitTypeName(id: number): string {
    return nameOf(this.masters.projectUnitType, id);
  }

  userName(loginId: number): string {
    return this.getUser(loginId)?.emp_Name ?? '';
  }
}

function nameOf(list: readonly NamedItem[], id: number): string {
  return list.find((item) => item.id === id)?.name ?? '';
}
