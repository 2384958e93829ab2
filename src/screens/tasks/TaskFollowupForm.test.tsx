/*
 * Tests the follow-up form inside navigation, with prepared network replies: repeated presses of
 * SAVE must send one request, and the form's own step back must be dropped once the user has left.
 * Each test starts signed in with empty masters in storage, registers its reply, and only then
 * opens the form.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigator/navigationRef';

import { held, ok, routeFetch } from '@/test/fetchMock';
import { noticeTexts } from '@/test/notices';

import { renderRoutes, signIn } from '../leads/leadsTestKit';
import { TaskFollowupForm } from './TaskFollowupForm';

// A bare mock draws nothing and records its calls.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const ADD = 'v1/TaskManagement/AddTask';
const item = { id: 501, taskNo: 'T-1001', task: 'Collect KYC documents', targetDate: '07-Jan-2026' };

/**
 * The form is opened on top of Tasks instead of being rendered alone, because both tests need a
 * screen to go back to.
 */
async function openForm() {
  renderRoutes('Tasks', undefined, { TaskFollowupForm });
  await screen.findByText(/route:Tasks/);
  act(() => navigationRef.navigate('TaskFollowupForm', { item }));
  await screen.findByTestId('taskFollowup.screen');
}

beforeEach(async () => {
  await signIn();
  await AsyncStorage.setItem('all_dropdown', JSON.stringify({ taskDepartments: [], taskEmployees: [] }));
});

describe('TaskFollowupForm', () => {
  it('sends one follow-up however often SAVE is pressed, then goes back', async () => {
    // The reply is held so that the second press lands while the first request is still open.
    const reply = held();
    const net = routeFetch({ [ADD]: () => reply.answer() });
    await openForm();
    fireEvent.changeText(screen.getByTestId('taskFollowup.remark'), 'Called');
    fireEvent.press(screen.getByTestId('taskFollowup.submit'));
    fireEvent.press(screen.getByTestId('taskFollowup.submit'));
    await act(async () => reply.release(ok(null)));
    // The success notice stands while the screen waits to close: a press now sends nothing.
    fireEvent.press(screen.getByTestId('taskFollowup.submit'));
    await screen.findByText(/route:Tasks/);
    // Three presses were made: one to start, one during the request and one after its success. The
    // stepid in the body is the id of the task, 501.
    expect(net.of(ADD)).toHaveLength(1);
    expect(net.of(ADD)[0]?.body).toEqual({
      action: 'F',
      stepid: 501,
      assignTo: 0,
      stateName: 'Self',
      description: 'Called',
    });
  });

  it('does not step back once the screen has gone', async () => {
    // React Navigation reports an unhandled action through console.error in development, so the
    // calls are recorded here and restored at the end.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    routeFetch({ [ADD]: () => ok(null) });
    await openForm();
    fireEvent.changeText(screen.getByTestId('taskFollowup.remark'), 'Called');
    fireEvent.press(screen.getByTestId('taskFollowup.submit'));
    await waitFor(() => expect(noticeTexts()).toHaveLength(1));
    // Back by hand before the form's own step back: that one must not leave the board too.
    act(() => navigationRef.goBack());
    await screen.findByText(/route:Tasks/);
    // Gives a leftover timer time to fire. Checking the route at once could pass simply because
    // nothing had run yet.
    await act(() => new Promise((r) => setTimeout(r, 300)));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Tasks');
    // A late step back from the gone screen would reach the navigator as an unhandled action.
    expect(errors.mock.calls.flat().join(' ')).not.toMatch(/GO_BACK/);
    errors.mockRestore();
  });
});
