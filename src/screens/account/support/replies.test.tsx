/*
 * Describes four support requests as table rows and hands them to sweepReplies, which tries
 * different replies on each. A row tells how to reach the state before the request, how to send
 * it, how to see that the app moved on and which text remains if it did not. The small helpers
 * above the table are shared by the rows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { signedInAs } from '@/testing/accountSteps';
import { type } from '@/testing/formSteps';
import { leftAfterOk } from '@/testing/popupSteps';
import { sweepReplies, type ReplyCall } from '@/testing/replySweep';
import { openApp, press, requestsTo, screenTestApp, signIn, until } from '@/testing/screenTestApp';

const app = screenTestApp();

const MOBILE = '9876543210';
/**
 * Reply shapes that count as success for the three sending calls, because those need only a status
 * of 200. The issue list has no such entry, as it needs real data.
 */
const anyOk = ['empty object', 'null data', 'wrong types'] as const;

/**
 * The screen is opened on top of TabNav, so going back from it has somewhere to land.
 */
const open = (name: string) => void openApp(app, [{ name: 'TabNav' }, { name }]);
const leftFor = (route: string) => leftAfterOk(app, route);
/**
 * Waits for the list reply and then for the option itself, since the drop-down offers nothing
 * until the reply has been stored.
 */
const issueChosen = async () => {
  signIn(app, MOBILE);
  open('HavingTroubleScreen');
  await until(() => requestsTo(app, '/users/issue_list').some((r) => r.status !== 0));
  press('Select your issue');
  await until(() => screen.queryByRole('menuitem', { name: 'Other' }) !== null);
  fireEvent.press(screen.getByRole('menuitem', { name: 'Other' }));
};

const calls: ReplyCall[] = [
  {
    call: 'issue list',
    method: 'GET',
    path: '/users/issue_list',
    needs: 'the issue texts in data',
    // Signing in is all the preparation, because opening the screen is what sends this request.
    reach: () => void signIn(app, MOBILE),
    send: () => open('HavingTroubleScreen'),
    // Opens the drop-down only if it is closed. Pressing on every check would shut it again on the
    // second one and hide the option being looked for.
    movedOn: () => {
      const box = screen.queryByRole('button', { name: 'Select your issue' });
      if (box && !box.props.accessibilityState?.expanded) press('Select your issue');
      return screen.queryByRole('menuitem', { name: 'Other' }) !== null;
    },
    stays: 'Submit',
    wrongTypes: { message: 1, data: { issue: 'Other' } },
    // The screen has no retry button, so a second request takes leaving and opening it again.
    retry: () => {
      act(() => app.navigationRef.goBack());
      open('HavingTroubleScreen');
    },
  },
  {
    call: 'issue report',
    method: 'POST',
    path: '/users/add_issue',
    needs: 'a status of 200',
    reach: issueChosen,
    send: () => press('Submit'),
    movedOn: leftFor('HavingTroubleScreen'),
    stays: 'Submit',
    wrongTypes: { message: 1, data: 'added' },
    enough: anyOk,
  },
  {
    call: 'support feedback',
    method: 'POST',
    path: '/users/customer_support/add_feedback',
    needs: 'a status of 200',
    reach: () => {
      signIn(app, MOBILE);
      open('FeedbackScreen');
      type('Description', 'Lovely');
    },
    send: () => press('Submit'),
    movedOn: leftFor('FeedbackScreen'),
    stays: 'Your feedback is important to us',
    wrongTypes: { message: 1, data: 'sent' },
    enough: anyOk,
  },
  {
    call: 'typed feedback',
    method: 'POST',
    path: '/users/user-feedback',
    needs: 'a status of 200',
    // The last name on display shows that the stored profile has filled the form; only then is the
    // feedback typed.
    reach: async () => {
      await signedInAs(app, { full_name: 'Asha Patel', email: 'asha@example.com' });
      open('FeedbackForm');
      await until(() => screen.queryByDisplayValue('Patel') !== null);
      type('Describe Your Feedback :', 'Nice');
    },
    send: () => press('Submit'),
    movedOn: leftFor('FeedbackForm'),
    stays: 'Feedback Type',
    wrongTypes: { message: 1, data: 'saved' },
    enough: anyOk,
  },
];

sweepReplies(app, calls);
