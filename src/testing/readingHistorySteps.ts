// The reply-sweep rows the readings' histories and forms share: a save that must end on the
// Tools menu, and the lab reports asked for once the readings have arrived.
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReplyCall } from './replySweep';
import { focusedRoute, press, type ScreenTestApp } from './screenTestApp';

/** A reading form's save by its Add button; `movedOn` by default: back on the Tools menu. */
export const readingSaveCall = (
  app: ScreenTestApp,
  call: string,
  path: string,
  reach: () => Promise<void>,
  stays: string,
): ReplyCall => ({
  call,
  method: 'POST',
  path,
  needs: 'status 200 alone',
  reach,
  send: () => press('Add'),
  movedOn: () => focusedRoute(app)?.name === 'ToolsScreen',
  stays,
  wrongTypes: { message: 1, data: 'saved' },
  enough: ['empty object', 'null data', 'wrong types'],
});

/** The records request a history sends after its readings; moved on once `title` is listed. */
export const labReportsCall = (open: () => void, title: string): ReplyCall => ({
  call: 'lab reports after the readings',
  method: 'POST',
  path: '/users/v1/record/user_list',
  needs: 'the report sections in data.Reports',
  reach: () => undefined,
  send: open,
  movedOn: () => {
    const tab = screen.queryByRole('tab', { name: 'Reports' });
    if (tab) fireEvent.press(tab);
    return screen.queryByText(title) !== null;
  },
  stays: 'Readings',
  wrongTypes: { message: 1, data: { Reports: 'none' } },
  retry: open,
});
