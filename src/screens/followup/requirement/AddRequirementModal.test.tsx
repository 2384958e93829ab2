/*
 * Checks the requirement pop-up from the outside, through presses and typed text, against a fake
 * server. The tests queue the reply for the lead details, open the pop-up in a small holder, queue
 * the reply for the update and then look at the request sent, the notices and the alert boxes. The
 * order matters: a reply has to be queued before the action that asks for it. The cases cover an
 * unchanged save, an edit made during loading, a reversed budget range, missing details and a
 * refused update.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Alert, Text } from 'react-native';

import { mockFetch, type SentRequest } from '@/test/fetchMock';

import { noticeTexts } from '@/test/notices';
import { resetAll, signal, signIn } from '../forms/formTestKit';
import { holdFirstRequest } from '@/test/fetchMock';
import { alerts, openHolder } from '../customer/popupTestKit';
import { AddRequirementModal } from './AddRequirementModal';

// Jest lifts this call above the imports, so the modules loaded by them already get the mock
// instead of the native message view.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

/**
 * The second budget is larger than the first by id and by value alike, so swapping the two in a
 * test reverses the range.
 */
const MASTERS = {
  city: [{ id: 2, name: 'Mumbai' }],
  enquiryFrom: [{ id: 1, name: 'Self' }],
  budget: [
    { id: 1, name: '20 Lakh', budgetvalue: 2000000 },
    { id: 2, name: '40 Lakh', budgetvalue: 4000000 },
  ],
  project: [
    { id: 3, name: 'Riverside Heights' },
    { id: 5, name: 'Metro Business Park' },
  ],
  unitType: [{ id: 2, name: '2 BHK' }],
};
/**
 * Several projects or unit types come as one comma-separated text, with ids and names in the same
 * order: '3' is Riverside Heights, '5' is Metro Business Park.
 */
const DETAILS = {
  enqCityId: 2,
  enqcityName: 'Mumbai',
  enqFromId: 1,
  enqFromName: 'Self',
  minBudgetId: 1,
  minBudget: '20 Lakh',
  maxBudgetId: 2,
  maxBudget: '40 Lakh',
  minSaleableArea: 0,
  maxSaleableArea: 1500,
  projectIds: '3,5',
  projectNames: 'Riverside Heights,Metro Business Park',
  unitTypeIds: '2',
  unitTypeNames: '2 BHK',
};
/**
 * The lead pop-up also asks for its details, so the saves have to be picked out of all the
 * requests sent.
 */
const isSave = (r: SentRequest) => r.url.endsWith('v1/change-requirement');

let fetch: ReturnType<typeof mockFetch>;

// The masters are handed to `signIn`, which leaves the tests to queue replies for the details and
// the update alone.
beforeEach(async () => {
  await resetAll();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  fetch = mockFetch();
  await signIn({ login_Id: 101, channelId: 3 }, MASTERS);
});

/**
 * The holder owns the visibility as a real parent would. Its 'pop-up hidden' text appears once the
 * pop-up has asked to close, which gives the tests something to wait for.
 */
async function openRequirement(kind: 'lead' | 'enquiry') {
  function Holder() {
    const [isVisible, setIsVisible] = useState(true);
    const props = kind === 'lead' ? { selectedItem: { enquiryId: 1042 } } : { enquiryId: 2001 };
    return (
      <>
        {isVisible ? null : <Text>pop-up hidden</Text>}
        <AddRequirementModal isVisible={isVisible} setIsVisible={setIsVisible} {...props} />
      </>
    );
  }
  await openHolder(Holder, 'requirement.modal');
}

const update = () => fireEvent.press(screen.getByTestId('requirement.update'));

it("starts from the lead's requirement and sends it back unchanged, closing with a notice", async () => {
  fetch.answerWith(200, { status: 200, message: 'OK', data: DETAILS });
  await openRequirement('lead');
  expect(await screen.findByTestId('requirement.projects.box')).toBeTruthy();
  // Taken just before the update and compared at the end: saving a requirement must leave this
  // value unchanged.
  const before = signal();
  fetch.answerWith(200, { status: 200, message: 'Requirement updated', data: null });
  // Two presses with no wait between them. The second finds the first save still running and must
  // not send another request.
  update();
  update();

  expect(await screen.findByText('pop-up hidden')).toBeTruthy();
  expect(fetch.sent.filter(isSave)).toHaveLength(1);
  // The whole body is compared, so an extra field fails too. The ids go back as '3,5', the
  // untouched lower area as the number 0, and the channel comes from the signed-in user.
  expect(fetch.sent.find(isSave)?.body).toEqual({
    enquiryId: 1042,
    cityId: 2,
    enqFrom: 1,
    budgetMin: 1,
    budgetMax: 2,
    saleableAreaMin: 0,
    saleableAreaMax: 1500,
    projectId: '3,5',
    unitTypeId: '2',
    channelId: 3,
  });
  expect(noticeTexts()).toEqual(['Requirement updated']);
  expect(signal()).toBe(before);
});

it('keeps what the user chose before the lead details arrived', async () => {
  // The hold must be in place before the pop-up opens, because the details are requested as soon
  // as its body mounts.
  const release = holdFirstRequest('GetLeadDetails');
  fetch.answerWith(200, { status: 200, message: 'OK', data: DETAILS });
  await openRequirement('lead');

  // Typed while the details are held back. Their 1500 must not replace the 900 afterwards, yet the
  // untouched minimum budget still has to be filled in from them.
  fireEvent.changeText(screen.getByTestId('requirement.maxArea'), '900');
  await act(async () => release());
  expect(await screen.findByTestId('requirement.projects.box')).toBeTruthy();
  expect(screen.getByTestId('requirement.maxArea').props.value).toBe('900');
  expect(screen.getByText('20 Lakh')).toBeTruthy();
});

it('stops a minimum budget above the maximum before any request', async () => {
  fetch.answerWith(200, {
    status: 200,
    message: 'OK',
    data: { ...DETAILS, minBudgetId: 2, minBudget: '40 Lakh', maxBudgetId: 1, maxBudget: '20 Lakh' },
  });
  await openRequirement('lead');
  await screen.findByTestId('requirement.projects.box');
  update();
  expect(alerts()).toEqual(['Maximum budget can not be less then minimum budget']);
  expect(fetch.sent.filter(isSave)).toHaveLength(0);
});

it('without lead details hides the pickers, so an update stops at the project', async () => {
  // The HTTP status is 200 while the body says 500, so the refusal has to be read from the body.
  fetch.answerWith(200, { status: 500, message: 'No details', data: null });
  await openRequirement('lead');
  await waitFor(() => expect(fetch.sent.some((r) => r.url.includes('GetLeadDetails'))).toBe(true));
  // Fires the dropdown's change handler directly, without opening its list.
  fireEvent(screen.getByTestId('requirement.enquiryFrom'), 'change', MASTERS.enquiryFrom[0]);
  fireEvent.press(screen.getByTestId('requirement.minBudget.box'));
  // More than one button may carry this name. The minimum budget is rendered first, so the first
  // match is taken here and the last one for the maximum.
  fireEvent.press(screen.getAllByRole('button', { name: '20 Lakh' })[0]!);
  fireEvent.press(screen.getByTestId('requirement.maxBudget.box'));
  fireEvent.press(screen.getAllByRole('button', { name: '40 Lakh' }).at(-1)!);
  expect(screen.queryByTestId('requirement.projects.box')).toBeNull();
  // Enquiry source and both budgets are filled by now, so the missing project is the first thing
  // the check can meet.
  update();
  expect(alerts()).toEqual(['Please select project']);
});

// Both kinds show the notice; the lead kind shows the same text in an alert box as well.
it.each([
  ['lead', ['Server busy']],
  ['enquiry', []],
] as const)(
  'a refused update of the %s pop-up keeps it open with a notice; alert boxes: %j',
  async (kind, alertTexts) => {
    // The enquiry kind starts from blank values, so its required fields are filled by hand below.
    if (kind === 'lead') fetch.answerWith(200, { status: 200, message: 'OK', data: DETAILS });
    await openRequirement(kind);
    if (kind === 'enquiry') {
      fireEvent(screen.getByTestId('requirement.enquiryFrom'), 'change', MASTERS.enquiryFrom[0]);
      fireEvent.press(screen.getByTestId('requirement.minBudget.box'));
      fireEvent.press(screen.getAllByRole('button', { name: '20 Lakh' })[0]!);
      fireEvent.press(screen.getByTestId('requirement.maxBudget.box'));
      // Picks 20 Lakh for the maximum too: equal budgets must pass, since a range is stopped only
      // when its minimum is higher.
      fireEvent.press(screen.getAllByRole('button', { name: '20 Lakh' }).at(-1)!);
      for (const [box, name] of [
        ['projects', 'Metro Business Park'],
        ['unitTypes', '2 BHK'],
      ] as const) {
        // The ticks reach the form through "Done", so each list has to be closed that way before
        // the update.
        fireEvent.press(screen.getByTestId(`requirement.${box}.box`));
        fireEvent.press(screen.getByRole('checkbox', { name }));
        fireEvent.press(screen.getByTestId(`requirement.${box}.done`));
      }
    } else {
      await screen.findByTestId('requirement.projects.box');
    }
    fetch.answerWith(200, { status: 500, message: 'Server busy', data: null });
    update();
    await waitFor(() => expect(noticeTexts()).toEqual(['Server busy']));
    expect(alerts()).toEqual(alertTexts);
    expect(screen.queryByText('pop-up hidden')).toBeNull();
    // One ticked project is sent as '5' with no comma, and the city that was never chosen goes out
    // as 0.
    if (kind === 'enquiry')
      expect(fetch.sent.find(isSave)?.body).toMatchObject({
        enquiryId: 2001,
        projectId: '5',
        unitTypeId: '2',
        cityId: 0,
      });
  },
);
