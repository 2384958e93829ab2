/*
 * Drives the follow-up form: one `values` object holds the entries, and the small choose and type
 * actions patch it through `change`. Three loads start on the first showing: the general masters
 * and the masters of this lead fill separate parts of `lists`, and the position goes into a ref
 * for users with the geo flag. The chosen sub-response decides which fields the form shows. Saving
 * checks the values, sends the follow-up, and only after an accepted reply sends the geo-tag and
 * opens the box.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { DropdownEntry } from '@/components/CustomDropdown';
import { showError } from '@/components/notices';
import { useSubmit } from '@/components/useSubmit';
import { locator, type Position } from '@/platform/location';
import { RequestAppPermission } from '@/platform/permissions';
import { addFollowUp, getAllEnquiryMastersbyEnquiryID, SaveLocation } from '@/services/leadService';
import { masterList, readMasters } from '@/services/masters';
import { asRecord, asRecords, toNumber, toText } from '@/services/read';
import type { LeadRow } from '@/services/leadRow';
import { useAppSelector } from '@/state/hooks';
import { hasFlag } from '@/state/signInRecord';

import {
  firstFollowUpValues,
  followUpProblem,
  followUpRequest,
  type FollowUpValues,
  geoTagRequest,
  idOf,
  stageFields,
  stageOf,
} from './followUpRules';
import { type FormNavigation, useLeadSave } from './useLeadSave';

type Entry = DropdownEntry;

/**
 * Id and name are the same text, so a chosen id can be stored as it stands: '05' keeps its leading
 * zero.
 */
const textItems = (texts: readonly string[]): Entry[] => texts.map((t) => ({ id: t, name: t }));

export const minutesList = textItems([
  '00',
  '05',
  '10',
  '15',
  '20',
  '25',
  '30',
  '35',
  '40',
  '45',
  '50',
  '55',
]);
export const meetingPlaces = textItems(['Home', 'Office', 'Other']);

type Lists = {
  enquiryTypes: Entry[];
  projects: Entry[];
  subResponses: Entry[];
  communications: Entry[];
  timeFrames: Entry[];
  responses: Entry[];
};

/**
 * Shared start value. The loaders spread it into a new object and do not write to it, so it stays
 * empty for the next mount.
 */
const NO_LISTS: Lists = {
  enquiryTypes: [],
  projects: [],
  subResponses: [],
  communications: [],
  timeFrames: [],
  responses: [],
};

/** The follow-up tab: its lists, the per-lead masters, the position for a geo-tag and the save. */
export function useFollowUpForm(data: LeadRow, navigation: FormNavigation) {
  const details = useAppSelector((s) => s.auth.userData.userDetails);
  const isGeoUser = hasFlag(details, 'geoLocationForSiteVisit');
  const channelId = details?.channelId;
  const lead = useLeadSave(navigation);
  const { run } = lead;

  // The initialiser runs on the first render alone. A later change of `data` does not reset what
  // the user has entered.
  const [values, setValues] = useState<FollowUpValues>(() => firstFollowUpValues(data, new Date()));
  const [lists, setLists] = useState<Lists>(NO_LISTS);
  // A length of 13 gives '0' to '12', both ends included. Keeping the array in state gives the
  // dropdown the same array on each render.
  const [hours] = useState(() => textItems(Array.from({ length: 13 }, (_, i) => String(i))));
  const [geoTaggedIds, setGeoTaggedIds] = useState<number[]>([]);
  // A ref rather than state, because nothing on screen depends on it: a fix that arrives causes no
  // render, and `send` still reads the newest one.
  const position = useRef<Position | null>(null);

  // Merges into the latest values, not those of the render that made the action, so two patches in
  // one tick both survive.
  const change = useCallback((patch: Partial<FollowUpValues>) => setValues((v) => ({ ...v, ...patch })), []);

  // The first-show loads run side by side; each fills in its own lists whenever it lands.
  const enquiryId = data.enquiryId;
  useEffect(() => {
    const takePosition = async () => {
      // Without the permission or a fix the ref stays null, and a save then goes through with no
      // geo-tag.
      if ((await RequestAppPermission('location')) !== 'granted') return;
      const fix = await locator.currentPosition();
      if (fix.ok) position.current = fix.position;
    };
    const loadMasters = async () => {
      const masters = await readMasters(0);
      // Both loaders write to the same object in an unknown order. Spreading the current `l` keeps
      // `responses` if the other reply landed first.
      setLists((l) => ({
        ...l,
        enquiryTypes: masterList(masters, 'enquiryType'),
        projects: masterList(masters, 'project'),
        subResponses: masterList(masters, 'subFollowUpType'),
        communications: masterList(masters, 'communication'),
        timeFrames: masterList(masters, 'timeFrame'),
      }));
    };
    const loadLeadMasters = async () => {
      const reply = await run(() => getAllEnquiryMastersbyEnquiryID({ enquiryId }));
      // `run` has shown the notice by now. The responses and the geo-tagged ids remain empty,
      // while the general lists load regardless.
      if (!reply) return;
      const leadMasters = asRecord(reply.data);
      setGeoTaggedIds(asRecords(leadMasters.geoLocationFollowupTypes).map((t) => toNumber(t.id)));
      setLists((l) => ({ ...l, responses: asRecords(leadMasters.mainFollowUpType) }));
    };
    if (isGeoUser) void takePosition();
    void loadMasters();
    void loadLeadMasters();
    // Once per showing of the tab: a later change of the user's flags does not redo them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The match is strict, so the number 4 and the text '4' would not meet: both sides must carry
  // the same type.
  const subResponseChoices = useMemo(
    () => lists.subResponses.filter((s) => s.mainfollowuptypeid === values.responseType),
    [lists.subResponses, values.responseType],
  );
  const fields = stageFields(stageOf(values.subResponseType));

  const actions = {
    chooseEnquiryType: (e: Entry) => change({ enquiryTypeId: idOf(e), enquiryType: toText(e.name) }),
    // The sub-response list is filtered by the response, so an earlier pick may not belong to the
    // new one and is cleared with it.
    chooseResponse: (e: Entry) => change({ responseType: idOf(e), subResponseType: null }),
    // Stores the combined `subResponseIdStageId` instead of the entry's id, because `stageOf`
    // works out the stage, and with it the visible fields, from this value.
    chooseSubResponse: (e: Entry) => change({ subResponseType: toText(e.subResponseIdStageId) }),
    chooseMeetingDate: (d: Date) => change({ meetingDate: d }),
    chooseMeetingPlace: (e: Entry) => change({ meetingPlace: toText(e.name) }),
    chooseHours: (e: Entry) => change({ meetingHours: toText(e.id) }),
    chooseMinutes: (e: Entry) => change({ meettingMinutes: toText(e.id) }),
    // An entry without a usable id becomes 0, as for the closing date; the other id fields keep
    // null instead.
    chooseProject: (e: Entry) => change({ projectId: idOf(e) ?? 0 }),
    chooseNextFollowupDate: (d: Date) => change({ nextFollowupDate: d }),
    chooseCommunication: (e: Entry) => change({ communication: idOf(e) }),
    chooseClosingDate: (e: Entry) => change({ closingDate: idOf(e) ?? 0 }),
    typeRemark: (text: string) => change({ remark: text }),
  };

  const send = async () => {
    const problem = followUpProblem(values);
    if (problem) {
      showError(problem);
      return;
    }
    // Built once, since the geo-tag is made from the same request together with the data of the
    // reply.
    const request = followUpRequest(values, channelId);
    const reply = await run(() => addFollowUp(request));
    if (!reply) return;
    // Read after the save has been answered, so a fix that arrived while the request was under way
    // still counts.
    const fix = position.current;
    const geoTag = isGeoUser && fix ? geoTagRequest(request, reply.data, geoTaggedIds, fix) : null;
    // The box opens at once; the geo-tag's answer only speaks up when it fails.
    if (geoTag) void run(() => SaveLocation(geoTag));
    lead.showConfirm(reply);
  };
  const { submit, isBusy } = useSubmit(send);

  return {
    values,
    lists: { ...lists, subResponseChoices, hours, minutes: minutesList, meetingPlaces },
    fields,
    isBusy,
    save: submit,
    confirm: lead.confirm,
    ...actions,
  };
}
