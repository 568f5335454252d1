/*
 * Drives push set-up from the permission answer through to what gets scheduled on the device. A
 * test queues a permission answer, awaits setUpPushMessaging, then takes the handler registered on
 * the mocked expo-notifications and feeds it a made-up message. Results are read back from the
 * calls held by the mock and by the engagement recorder, so both are emptied before each test.
 */
import * as ExpoNotifications from 'expo-notifications';
import { engagement } from '@/platform/engagement';
import { setUpPushMessaging } from './pushMessaging';

// expo-notifications is the device's edge: the Jest setup gives it a quiet stand-in whose
// answers each test chooses here.
const device = jest.mocked(ExpoNotifications);

type Received = (n: ExpoNotifications.Notification) => void;

/**
 * Has to run before setUpPushMessaging, which uses up the queued answer. clearAllMocks forgets
 * recorded calls but not queued answers, so an unused one would leak into a later test.
 */
function grant(answer: object = { granted: true, status: 'granted' }) {
  device.requestPermissionsAsync.mockResolvedValueOnce(answer as never);
}

/** The handler the app registered for messages that arrive in front. */
function receiver(): Received {
  // Calls pile up within a test, so the last one is the current handler. The throw gives a clear
  // failure when set-up stopped before registering.
  const calls = device.addNotificationReceivedListener.mock.calls;
  const last = calls[calls.length - 1];
  if (!last) throw new Error('no message handler was registered');
  return last[0] as Received;
}

/** An Android push as the device hands it over. */
function androidPush(remote: {
  notification?: { title?: string; body?: string; imageUrl?: string };
  data?: Record<string, string>;
}) {
  // Title and body in content are null on purpose: the text sits only in the trigger's
  // remoteMessage, so a test passes only if it is read from there.
  return {
    date: 0,
    request: {
      identifier: 'local-id',
      content: { title: null, body: null, data: {} },
      trigger: { type: 'push', remoteMessage: { messageId: 'm-1', ...remote } },
    },
  } as unknown as ExpoNotifications.Notification;
}

/**
 * Here the text travels in content itself, and the identifier is what the app must reuse for its
 * own request.
 */
function iosPush(content: { title: string | null; body: string | null }) {
  return {
    date: 0,
    request: {
      identifier: 'apns-7',
      content: { ...content, data: {} },
      trigger: { type: 'push', payload: {} },
    },
  } as unknown as ExpoNotifications.Notification;
}

/**
 * Tests read this straight after calling the handler, with nothing awaited, so the scheduling call
 * has to happen synchronously inside the handler.
 */
const shown = () => device.scheduleNotificationAsync.mock.calls.map(([request]) => request);

beforeEach(() => {
  jest.clearAllMocks();
  engagement.recorder.clear();
});

describe('push messaging at start', () => {
  it.each([
    ['refused', () => grant({ granted: false, status: 'denied' })],
    [
      'failing',
      () => device.requestPermissionsAsync.mockRejectedValueOnce(new Error('no service')),
    ],
  ])('sets up no channel and no handler when permission is %s', async (_name, arrange) => {
    arrange();
    // In the failing case this await also proves that a rejected permission request does not
    // escape from set-up.
    await setUpPushMessaging('android');
    expect(device.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(device.setNotificationChannelAsync).not.toHaveBeenCalled();
    expect(device.addNotificationReceivedListener).not.toHaveBeenCalled();
    expect(engagement.recorder.calls).toEqual([]);
  });

  it('once granted, creates both channels and listens for messages', async () => {
    grant();
    await setUpPushMessaging('android');
    // Compares the whole list, so a second engagement call during set-up would fail here.
    expect(engagement.recorder.calls).toEqual([
      expect.objectContaining({
        method: 'createNotificationChannel',
        name: 'CT_TOVIRA',
        properties: expect.objectContaining({
          name: 'Clever tap channel for Tovira',
          importance: 5,
          showBadge: true,
        }),
      }),
    ]);
    expect(device.setNotificationChannelAsync).toHaveBeenCalledWith(
      'location_channel_id',
      expect.objectContaining({
        name: 'tovira',
        description: 'A channel to categorise your notifications',
        sound: 'default',
        enableVibrate: true,
      }),
    );
    expect(device.addNotificationReceivedListener).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'a data-only message shows the data title and text, with no picture',
      { data: { nt: 'Report ready', nm: 'Your CBC report is in' } },
      { title: 'Report ready', body: 'Your CBC report is in', data: {} },
    ],
    [
      'a notification title wins over a data title',
      {
        notification: { title: 'From the notice', body: 'Body of the notice' },
        data: { nt: 'From the data', nm: 'Data text' },
      },
      { title: 'From the notice', body: 'Body of the notice', data: {} },
    ],
    [
      'an empty notification title and text fall back to the data ones',
      { notification: { title: '', body: '' }, data: { nt: 'Data title', nm: 'Data text' } },
      { title: 'Data title', body: 'Data text', data: {} },
    ],
    [
      "the notification's picture is shown with it",
      {
        notification: {
          title: 'Camp',
          body: 'Free check-up',
          imageUrl: 'https://img.example/c.png',
        },
      },
      { title: 'Camp', body: 'Free check-up', data: { imageUrl: 'https://img.example/c.png' } },
    ],
  ])('Android: %s', async (_name, remote, content) => {
    grant();
    await setUpPushMessaging('android');
    receiver()(androidPush(remote));
    // The array allows exactly one scheduled request. An expected data of {} means no picture
    // address may be passed along, while the 'Camp' case requires its imageUrl there.
    expect(shown()).toEqual([
      { content: expect.objectContaining(content), trigger: { channelId: 'location_channel_id' } },
    ]);
  });

  it('Android: a notification the app scheduled itself is not shown twice', async () => {
    grant();
    await setUpPushMessaging('android');
    // The null trigger marks a notification that did not come from a push. Without that
    // distinction, a message the app shows could come back through the listener and be scheduled
    // again.
    receiver()({
      date: 0,
      request: { identifier: 'l', content: { title: 'Local', body: 'x', data: {} }, trigger: null },
    } as unknown as ExpoNotifications.Notification);
    expect(shown()).toEqual([]);
  });

  it('a tap on a notification does nothing', async () => {
    grant();
    await setUpPushMessaging('android');
    const onTap = device.addNotificationResponseReceivedListener.mock.calls[0]?.[0];
    // Needed because the optional call below would pass without running anything if no tap handler
    // had been registered.
    expect(onTap).toBeDefined();
    expect(() => onTap?.({} as never)).not.toThrow();
    expect(shown()).toEqual([]);
  });

  it('iOS: a provisional answer is enough; a message becomes a critical request under its id', async () => {
    // granted is false here, so set-up must look beyond that flag and accept the ios status as
    // well.
    grant({ granted: false, status: 'granted', ios: { status: 3 } });
    await setUpPushMessaging('ios');
    receiver()(iosPush({ title: 'Reminder', body: 'Take your medicine' }));
    expect(shown()).toEqual([
      {
        identifier: 'apns-7',
        content: expect.objectContaining({
          title: 'Reminder',
          body: 'Take your medicine',
          sound: 'default',
          interruptionLevel: 'critical',
        }),
        trigger: null,
      },
    ]);
  });

  it('iOS: a message without a notification part is ignored', async () => {
    grant();
    await setUpPushMessaging('ios');
    // With both texts null the message counts as having no notification, and addIosRequest returns
    // before scheduling.
    receiver()(iosPush({ title: null, body: null }));
    expect(shown()).toEqual([]);
  });
});
