// Shared set-up of the lead card and contact pop-up tests: a signed-in user, lead rows with
// only the fields a case needs, and a stack whose follow-up route shows what it was given.
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import type { UserDetails } from '@/state/signInRecord';
import { renderStack, routeProbe, signInAs } from '@/test/renderKit';

import { type LeadRow, readLeadRow } from '@/services/leadRow';

export const ALL_RIGHTS: UserDetails = {
  login_Id: 101,
  docNo: 5001,
  agentNumber: '9810000101',
  callerId: '0804718',
  clickToCallRight: true,
  smsRight: true,
  emailRight: true,
  whatsAppRight: true,
  transferRight: true,
  successRight: true,
  dumpRight: true,
};

export function makeRow(fields: Record<string, unknown> = {}): LeadRow {
  return readLeadRow({
    enquiryId: 1042,
    name: 'ravi Kumar',
    status: 'Followup',
    handlerId: 101,
    mobileNo1: '9876543210',
    displayNumber: '98XXXXXX10',
    emailId1: 'ravi@mail.example',
    displayEmail: 'ravi@mail.example',
    fut: 2,
    futAll: 2,
    ...fields,
  });
}

export const signIn = (details: UserDetails = ALL_RIGHTS) => signInAs(details);

function FollowUpProbe({ route }: { route: { params: { data: LeadRow } } }) {
  return <Text>{`route:FollowUp ${route.params.data.enquiryId}`}</Text>;
}

/** Renders `ui` as the first screen of a stack that also has the follow-up and sign-in routes. */
export function renderInStack(ui: ReactElement) {
  return renderStack(
    { List: () => ui, FollowUp: FollowUpProbe, Login: routeProbe('Login') },
    { first: 'List' },
  );
}

/** Plain stand-ins for the large viewers: the text shows as it would be handed to them. */
export const htmlMock = () => ({
  HtmlText: ({ html, testID }: { html: string; testID?: string }) => <Text testID={testID}>{html}</Text>,
  sanitizeHtml: (html: string) => html,
});
