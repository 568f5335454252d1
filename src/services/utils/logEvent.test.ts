/*
 * Follows one logEvent call through the engagement service, Amplitude and Firebase by reading
 * their recorders. The user comes from the session globals, so each case sets it before logging.
 * Cases cover a signed-in user, no user, a missing name and a failure midway.
 */
import { amplitude, firebaseAnalytics } from '@/platform/analytics';
import { engagement } from '@/platform/engagement';
import type { RecordedCall } from '@/platform/recorder';
import { setUserFullData } from '../sessionGlobals';
import { logEvent } from './logEvent';

const recorders = [amplitude.recorder, firebaseAnalytics.recorder, engagement.recorder];
/**
 * Merges the three recorders and sorts by seq, since each list alone can't show the order across
 * services.
 */
const sent = () =>
  recorders
    .flatMap((r) => r.calls)
    .sort((a, b) => a.seq - b.seq)
    .map(({ service, method, name, properties }: RecordedCall) => ({
      service,
      method,
      name,
      properties,
    }));

/**
 * Holds two fields more than logEvent may send, aadhaar_no and member_id; either one turning up in
 * the properties fails the comparison with fourFields.
 */
const user = {
  _id: 'u-1',
  full_name: 'Asha Patel',
  email: 'asha@example.com',
  mobile_no: '9876543210',
  aadhaar_no: '123412341234',
  member_id: 'm-9',
};
const fourFields = {
  id: 'u-1',
  name: 'Asha Patel',
  email: 'asha@example.com',
  mobile_no: '9876543210',
};
const noFields = { id: undefined, name: undefined, email: undefined, mobile_no: undefined };

describe('logEvent', () => {
  beforeEach(() => {
    recorders.forEach((r) => r.clear());
    // The user is module state and would otherwise carry over into the next case.
    setUserFullData(undefined);
  });

  // Without a user the setUserProperties call is skipped, leaving three calls instead of four.
  it.each([
    [
      'a signed-in user',
      user,
      [
        {
          service: 'amplitude',
          method: 'setUserProperties',
          name: undefined,
          properties: fourFields,
        },
        { service: 'engagement', method: 'recordEvent', name: 'SPLASH', properties: undefined },
        { service: 'amplitude', method: 'logEvent', name: 'SPLASH', properties: undefined },
        {
          service: 'firebaseAnalytics',
          method: 'logEvent',
          name: 'SPLASH',
          properties: fourFields,
        },
      ],
    ],
    [
      'no user detail yet',
      undefined,
      [
        { service: 'engagement', method: 'recordEvent', name: 'SPLASH', properties: undefined },
        { service: 'amplitude', method: 'logEvent', name: 'SPLASH', properties: undefined },
        { service: 'firebaseAnalytics', method: 'logEvent', name: 'SPLASH', properties: noFields },
      ],
    ],
  ])('with %s sends to the three services in order', async (_case, detail, expected) => {
    setUserFullData(detail);
    await logEvent('SPLASH');
    expect(sent()).toEqual(expected);
  });

  // A user is set here on purpose: the missing name must stop the call before the user properties
  // go out as well.
  it.each([[''], [undefined]])('sends nothing for the name %p', async (name) => {
    setUserFullData(user);
    await logEvent(name);
    expect(sent()).toEqual([]);
  });

  // Engagement is recorded before the awaited Amplitude call, so it keeps its event, while the
  // rejection reaches the caller and Firebase is never called.
  it('stops before Firebase when Amplitude fails', async () => {
    jest.spyOn(amplitude, 'logEvent').mockRejectedValueOnce(new Error('offline'));
    await expect(logEvent('SPLASH')).rejects.toThrow('offline');
    expect(firebaseAnalytics.recorder.calls).toHaveLength(0);
    expect(engagement.recorder.calls).toHaveLength(1);
  });
});
