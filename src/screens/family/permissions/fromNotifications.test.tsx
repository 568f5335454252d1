/*
 * Checks that a permission request in the notification list opens its own sheet and that
 * confirming it grants that request alone. Two members ask for different codes, so a mix-up
 * between the mounted sheets would show in the ticks, the body sent or the stored grants.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import {
  askPermissions,
  grantedCodes,
  notificationsFor,
  seedFamilyUsers,
} from '../../../../standin/routes/family';
import { bodiesTo, openApp, screenTestApp, signIn, until, waitFor } from '@/testing/screenTestApp';

// The notification list mounts one permission sheet per permission request (type 9).
const app = screenTestApp();

const LIST = '/users/get_notifications';
const ADD = '/users/add_permission';

/** Asha is signed in; Bina and Chetan have each asked her for access. */
async function twoRequests() {
  const me = signIn(app, '9876543210', { full_name: 'Asha Patel' }).profile._id;
  const [bina, chetan] = seedFamilyUsers(app.standin.store, [
    { mobile_no: '9123456780', full_name: 'Bina Patel' },
    { mobile_no: '9000000001', full_name: 'Chetan Rao' },
  ]);
  askPermissions(app.standin.store, bina!.profile_id, me, [1]);
  askPermissions(app.standin.store, chetan!.profile_id, me, [1, 2]);
  openApp(app, [{ name: 'TabNav' }, { name: 'Notifications' }]);
  await waitFor(() =>
    expect(screen.getAllByRole('link', { name: 'View Permissions' })).toHaveLength(2),
  );
  // The later request comes first in the list, the reverse of the order in which they were asked.
  const [forChetan, forBina] = notificationsFor(app.standin.store, me);
  return {
    me,
    bina: bina!.profile_id,
    chetan: chetan!.profile_id,
    forBina: forBina!,
    forChetan: forChetan!,
  };
}

describe('type 9 in the notification list', () => {
  // Both controls of a request must lead to the same sheet, so one body runs for each.
  it.each([
    ['Accept', 'button'],
    ['View Permissions', 'link'],
  ] as const)('"%s" opens the request’s own sheet, which grants it', async (name, role) => {
    const { me, bina, chetan, forBina } = await twoRequests();
    // Both requests show the same control names, so the press is confined to this one's box.
    const box = screen.getByTestId(`notification-${forBina._id}`);
    fireEvent.press(within(box).getByRole(role, { name }));
    await waitFor(() =>
      expect(screen.getByRole('checkbox', { name: 'View Record and Data' })).toBeChecked(),
    );
    expect(
      screen.getByRole('checkbox', { name: 'Add or update records on their behalf' }),
    ).not.toBeChecked();
    // The open list has already loaded, so the reload after a grant is measured against this
    // count.
    const listsBefore = bodiesTo(app, LIST).length;
    fireEvent.press(screen.getByRole('button', { name: 'Confirm Request' }));
    await until(() => screen.queryByRole('button', { name: 'Confirm Request' }) === null);
    expect(bodiesTo(app, ADD)).toEqual([
      {
        permission_taker: bina,
        permission_code: [1],
        notification_info: { notification_id: forBina._id },
      },
    ]);
    expect(grantedCodes(app.standin.store, bina, me)).toEqual([1]);
    // The other request stays unanswered, so its asker holds nothing.
    expect(grantedCodes(app.standin.store, chetan, me)).toEqual([]);
    await until(() => bodiesTo(app, LIST).length > listsBefore);
  });
});
