/*
 * Describes the requests of the advice pages and the activity log as table entries and hands them
 * to sweepReplies. An entry says how to send its request, how to tell that the screen has settled,
 * and what must stay visible. advicePage builds the two entries that differ in route, path and
 * field.
 */
import { screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { sweepReplies, type ReplyCall } from '@/testing/replySweep';
import { requestsTo, screenTestApp, signIn } from '@/testing/screenTestApp';
import { openTool } from '@/testing/toolScreenSteps';

const app = screenTestApp();

const html = () => screen.queryByTestId('advice-html') !== null;
const loading = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0;
/**
 * Returns a function, so signing in and opening wait until the sweep calls it.
 */
const open = (name: string, params?: object) => () => {
  signIn(app);
  openTool(app, name, params);
};

/** An advice page: a reply without its text is no failure, the page shows "No data found". */
function advicePage(name: string, path: string, field: string): ReplyCall {
  return {
    call: `${name} text`,
    method: 'POST',
    path,
    needs: `data.${field} as an HTML text (anything else reads as none)`,
    // Nothing to prepare: opening the screen in send is what makes the request.
    reach: () => undefined,
    send: open(name, { type: 'blood_pressure' }),
    // Answered and settled without a message: the text, or "No data found" for none.
    movedOn: () =>
      requestsTo(app, path).some((r) => r.status === 200) && !loading() && app.popups.length === 0,
    stays: 'No data found',
    wrongTypes: { message: 1, data: { [field]: 7 } },
    enough: ['empty object', 'null data', 'wrong types'],
    retry: open(name, { type: 'blood_pressure' }),
    retried: html,
  };
}

const calls: ReplyCall[] = [
  advicePage('LifestyleChanges', '/users/v1/health_tool/listlifestyle', 'lifestyle'),
  advicePage('Symptoms', '/users/v1/health_tool/listsymptoms', 'symptoms'),
  {
    call: 'activity log',
    method: 'POST',
    path: '/users/v1/health_tool/listtoolhistory',
    needs: 'the log entries as a list in data',
    reach: () => undefined,
    send: open('History'),
    // Needs a drawn row, so a reply without a usable list does not pass here, and the entry names
    // no replies that are enough.
    movedOn: () => screen.queryByText('Blood Pressure reading added') !== null,
    stays: 'History',
    wrongTypes: { message: 1, data: { LogData: 'x' } },
    retry: open('History'),
  },
];

sweepReplies(app, calls);
