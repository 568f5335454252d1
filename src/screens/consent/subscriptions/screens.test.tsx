import { screen } from '@testing-library/react-native';
import { consentBook, SEEDED_LINKS } from '../../../../standin/routes/consents';
import { subscriptionDetailOf } from '../../../../standin/routes/consentSubscriptions';
import {
  grantedSource,
  isTicked,
  loaderGone,
  signedInWithSubscriptions,
  subscriptionEntry,
  SUBSCRIPTION_PERIOD,
  SUBSCRIPTION_PURPOSE,
  tick,
} from '@/testing/consentSubscriptionSteps';
import {
  openApp,
  pass,
  press,
  requestsTo,
  rootRoutes,
  screenTestApp,
  stackBecomes,
  until,
  waitFor,
} from '@/testing/screenTestApp';
import type { HiuSubscription } from '../consentRecords';
import { hiTypeArr } from './subscriptionSources';

const app = screenTestApp({
  screens: '@/screens/consent/subscriptions/screens',
  initialRoute: 'TabNav',
});

const LIST = [{ name: 'TabNav' }, { name: 'PHRHome' }, { name: 'PhrRequestsList' }];
const LINKS = '/cm/patients/links';
const CITY = { id: 'HIP-CITY', name: 'City Clinic' };
const LAKE = { id: 'HIP-LAKE', name: 'Lake Hospital' };
/**
 * Copied from the app's own list, so expected bodies follow its fixed order.
 */
const ALL_SEVEN = [...hiTypeArr];
const TERMS = { purpose: SUBSCRIPTION_PURPOSE, period: SUBSCRIPTION_PERIOD };
/**
 * The body for a selection in which everything is ticked: one source with no facility named, which
 * stands for all of them, with all seven types and both categories.
 */
const ALL_FORM = {
  isApplicableForAllHIPs: true,
  includedSources: [{ ...TERMS, hip: null, hiTypes: ALL_SEVEN, categories: ['DATA', 'LINK'] }],
  excludedSources: [],
};

const popupsSaid = () => app.popups.map((p) => p.message);
/**
 * Requests recorded with status 0 do not count, so a test can tell that a call has not been
 * answered yet.
 */
const answered = (path: string) => requestsTo(app, path).filter((r) => r.status !== 0);
/**
 * Compares the whole stack, so going back one screen too many, or leaving the request screen in
 * it, fails the test.
 */
const backOnList = () =>
  stackBecomes(
    app,
    LIST.map((r) => r.name),
  );

/**
 * An open request has no subscription id. The granted one has sn-202, which its detail and edit
 * paths use.
 */
const OPEN = subscriptionEntry('sub-201', 'REQUESTED', 'Wellness Locker');
const GRANTED = subscriptionEntry('sub-202', 'GRANTED', 'Family Locker', 'sn-202');

async function openSubscription(item: HiuSubscription, waitForLinks = true) {
  openApp(app, [...LIST, { name: 'SubscriptionRequestScreen', params: { item } }]);
  await waitFor(() => expect(screen.getByText('Auto Approval Policy')).toBeOnTheScreen());
  // Tests that delay or drop a load pass false here, because waiting for the links would skip the
  // very state they look at.
  if (!waitForLinks) return;
  await until(() => answered(LINKS).length > 0 && loaderGone());
}

const approvalOf = (id = 'sub-201') => answered(`/cm/subscription-requests/${id}/approve`);

describe('SubscriptionRequestScreen, an open request', () => {
  it('allows untouched with the all-facilities form, and goes back to the list once', async () => {
    await signedInWithSubscriptions(app, [OPEN]);
    await openSubscription(OPEN as HiuSubscription);
    for (const text of ['Wellness Locker', '(Subscription Request)', 'Self Requested']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // An open request has no earlier choice to restore, so the overall row and both facilities are
    // ticked before any tap.
    expect(['All', 'City Clinic', 'Lake Hospital'].map((n) => isTicked(n))).toEqual([
      true,
      true,
      true,
    ]);
    press('Allow');
    await backOnList();
    expect(approvalOf()[0]?.json).toEqual(ALL_FORM);
    expect(consentBook(app.standin.store, 'asha').subscriptions[0]?.status).toBe('GRANTED');
  });

  it('allows one facility with three types ticked out of order, sent in the fixed order', async () => {
    await signedInWithSubscriptions(app, [OPEN]);
    await openSubscription(OPEN as HiuSubscription);
    // Everything is ticked at first, so these two taps clear both facilities, including the types
    // and visits inside them.
    tick('Lake Hospital');
    tick('City Clinic');
    // Pressing the name expands the facility without ticking it, which brings its types, visits
    // and period into view.
    press('City Clinic');
    for (const text of ['For records of type', 'Type of visit/care context', 'For time period']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByText('05 Jan, 2026')).toBeOnTheScreen();
    expect(screen.getByText('31 Dec, 2027')).toBeOnTheScreen();
    // WellnessRecord is ticked first but must be sent last, since types go out in the fixed order
    // and not in the order of the taps.
    for (const name of ['WellnessRecord', 'Prescription', 'OPConsultation', 'New']) tick(name);
    expect(isTicked('All')).toBe(false);
    press('Allow');
    await backOnList();
    // Lake Hospital has nothing chosen and is left out altogether. The single visit kind New is
    // sent as the category LINK.
    expect(approvalOf()[0]?.json).toEqual({
      isApplicableForAllHIPs: false,
      includedSources: [
        {
          ...TERMS,
          hip: CITY,
          hiTypes: ['OPConsultation', 'Prescription', 'WellnessRecord'],
          categories: ['LINK'],
        },
      ],
      excludedSources: [],
    });
  });

  it('keeps a facility unticked until every type and both kinds of visit are chosen', async () => {
    await signedInWithSubscriptions(app, [OPEN]);
    await openSubscription(OPEN as HiuSubscription);
    press('Lake Hospital');
    // These boxes start ticked, so the first tap on each removes it and the later tap puts it
    // back.
    tick('DischargeSummary');
    tick('Existing');
    expect([isTicked('Lake Hospital'), isTicked('All')]).toEqual([false, false]);
    // All seven types are chosen again, but one kind of visit is still missing, so the facility
    // must stay unticked.
    tick('DischargeSummary');
    expect(isTicked('Lake Hospital')).toBe(false);
    tick('Existing');
    expect([isTicked('Lake Hospital'), isTicked('All')]).toEqual([true, true]);
    // Unticking the overall row clears both facilities and also the boxes inside the expanded one.
    tick('All');
    expect(['City Clinic', 'Lake Hospital', 'Existing'].map((n) => isTicked(n))).toEqual([
      false,
      false,
      false,
    ]);
  });

  it('refuses to allow with no linked facility, "All" unticked', async () => {
    await signedInWithSubscriptions(app, [OPEN], { links: [] });
    await openSubscription(OPEN as HiuSubscription);
    // With no facilities there is nothing to choose, so the overall row must not look ticked.
    expect(isTicked('All')).toBe(false);
    press('Allow');
    await until(() => popupsSaid().length > 0);
    expect(popupsSaid()).toEqual([
      'Please link the records with the visited hospitals to continue',
    ]);
    // The refusal comes from the screen itself: no approval reaches the gateway.
    expect(approvalOf()).toEqual([]);
    expect(rootRoutes(app).at(-1)).toBe('SubscriptionRequestScreen');
  });

  it('denies with the id as one path segment, back only once the gateway took it', async () => {
    const odd = subscriptionEntry('sub/9 x', 'REQUESTED', 'Odd Locker');
    await signedInWithSubscriptions(app, [odd]);
    await openSubscription(odd as HiuSubscription);
    // The slash and the space in sub/9 x are encoded, so the id remains a single segment of the
    // path.
    const path = '/cm/subscription-requests/sub%2F9%20x/deny';
    app.standin.script({ method: 'POST', path, hangUp: true });
    press('Deny');
    await until(() => popupsSaid().length > 0);
    expect(rootRoutes(app).at(-1)).toBe('SubscriptionRequestScreen');
    // Only the first Deny is dropped. The second one succeeds, which also shows that the screen
    // can still be used after a failure.
    press('Deny');
    await backOnList();
    expect(consentBook(app.standin.store, 'asha').subscriptions[0]?.status).toBe('DENIED');
  });

  it('a refused approval is shown and the request stays open', async () => {
    await signedInWithSubscriptions(app, [OPEN]);
    await openSubscription(OPEN as HiuSubscription);
    // The message sits inside error, which is where the app reads the gateway's failures, and it
    // must be shown word for word.
    app.standin.script({
      method: 'POST',
      path: '/cm/subscription-requests/sub-201/approve',
      status: 409,
      body: { error: { code: 1000, message: 'Subscription request expired' } },
    });
    press('Allow');
    await until(() => popupsSaid().length > 0 && loaderGone());
    expect(popupsSaid()).toEqual(['Subscription request expired']);
    expect(rootRoutes(app).at(-1)).toBe('SubscriptionRequestScreen');
  });

  it.each(['DENIED', 'EXPIRED', 'REVOKED'] as const)(
    'a %s request shows its sources and only the policy button, which opens the policy',
    async (status) => {
      const item = subscriptionEntry('sub-203', status, 'Past Locker');
      await signedInWithSubscriptions(app, [item]);
      await openSubscription(item as HiuSubscription);
      expect(screen.getByText('Past Locker')).toBeOnTheScreen();
      // A closed request can be neither decided nor edited, so none of the three sending buttons
      // may be there.
      for (const name of ['Deny', 'Allow', 'Submit']) {
        expect(screen.queryByRole('button', { name })).toBeNull();
      }
      press('Auto Approval Policy');
      await stackBecomes(app, [
        ...LIST.map((r) => r.name),
        'SubscriptionRequestScreen',
        'AutoApprovalPolicy',
      ]);
    },
  );
});

describe('SubscriptionRequestScreen, a granted subscription', () => {
  const GRANTED_PATH = '/cm/patients/subscription-requests/sn-202';
  const editOf = () => answered(GRANTED_PATH).map((r) => r.json);

  // The three flags of a row are the expected ticks for the overall row, City Clinic and Lake
  // Hospital, in that order. In the second case City Clinic lacks LINK, which unticks both it and
  // the overall row, while Lake Hospital stays ticked.
  it.each<[string, ReturnType<typeof grantedSource>[], boolean[]]>([
    [
      'every facility whole, types in another order',
      [
        grantedSource(CITY, [...ALL_SEVEN].reverse(), ['LINK', 'DATA']),
        grantedSource(LAKE, ALL_SEVEN, ['DATA', 'LINK']),
      ],
      [true, true, true],
    ],
    [
      'all seven types but only "DATA" at City',
      [grantedSource(CITY, ALL_SEVEN, ['DATA']), grantedSource(LAKE, ALL_SEVEN, ['DATA', 'LINK'])],
      [false, false, true],
    ],
    [
      'the all-facilities form (hip null)',
      [grantedSource(null, ALL_SEVEN, ['DATA', 'LINK'])],
      [true, true, true],
    ],
  ])('preselects %s', async (_, sources, ticked) => {
    await signedInWithSubscriptions(app, [GRANTED], { granted: { 'sn-202': sources } });
    await openSubscription(GRANTED as HiuSubscription);
    // The block with the requester's name and purpose is shown only while the status is not
    // GRANTED.
    expect(screen.queryByText('Family Locker')).toBeNull();
    expect(['All', 'City Clinic', 'Lake Hospital'].map((n) => isTicked(n))).toEqual(ticked);
  });

  // City Clinic shows as unticked here because LINK is missing, yet its seven types and DATA must
  // still be sent. The tick means that a facility is complete, not that it is included.
  it('submits an untouched grant limited to "DATA" as it was, with the HIU', async () => {
    const limited = [
      grantedSource(CITY, ALL_SEVEN, ['DATA']),
      grantedSource(LAKE, ['Prescription'], ['DATA']),
    ];
    await signedInWithSubscriptions(app, [GRANTED], { granted: { 'sn-202': limited } });
    await openSubscription(GRANTED as HiuSubscription);
    press('Submit');
    await backOnList();
    // The edit wraps the sources in an inner object beside the HIU's id. An untouched grant keeps
    // its limits instead of widening to the all-facilities form.
    expect(editOf()).toEqual([
      {
        hiuId: 'HIU-sub-202',
        subscriptionEditAndApprovalRequest: {
          isApplicableForAllHIPs: false,
          includedSources: limited.map((s) => ({ ...TERMS, ...s })),
          excludedSources: [],
        },
      },
    ]);
  });

  it('changes a facility and submits; a dropped edit stays with a message', async () => {
    await signedInWithSubscriptions(app, [GRANTED], {
      granted: { 'sn-202': [grantedSource(null, ALL_SEVEN, ['DATA', 'LINK'])] },
    });
    await openSubscription(GRANTED as HiuSubscription);
    // Everything was granted, so this tap removes City Clinic and leaves Lake Hospital as the only
    // source.
    tick('City Clinic');
    app.standin.script({ method: 'PUT', path: GRANTED_PATH, hangUp: true });
    press('Submit');
    await until(() => popupsSaid().length > 0 && loaderGone());
    // The dropped edit leaves the screen open with its selection intact, so the second Submit
    // sends the same change.
    expect(rootRoutes(app).at(-1)).toBe('SubscriptionRequestScreen');
    press('Submit');
    await backOnList();
    expect(subscriptionDetailOf(app.standin.store, 'asha', 'sn-202')).toMatchObject({
      isApplicableForAllHIPs: false,
      includedSources: [{ hip: LAKE, hiTypes: ALL_SEVEN, categories: ['DATA', 'LINK'] }],
    });
  });

  it('a Submit before the links arrive waits for them, then sends the preselection', async () => {
    await signedInWithSubscriptions(app, [GRANTED], {
      granted: { 'sn-202': [grantedSource(LAKE, ['Prescription'], ['LINK'])] },
    });
    // Holds the links back for 3000 ms and then lets the normal route answer, which leaves time to
    // press Submit before they arrive.
    app.standin.script({ method: 'GET', path: LINKS, delay: 3000, thenRoute: true });
    await openSubscription(GRANTED as HiuSubscription, false);
    await until(() => answered('/cm/subscription-requests/sn-202').length > 0 && loaderGone());
    press('Submit');
    // One second is well within the delay, so an edit on record by now would have been built
    // without the links.
    await pass(1000);
    expect(editOf()).toEqual([]);
    await backOnList();
    // The early Submit is kept and not lost: without a second press, the edit goes out with Lake
    // Hospital's granted prescriptions and LINK.
    expect(editOf()[0]).toMatchObject({
      subscriptionEditAndApprovalRequest: {
        isApplicableForAllHIPs: false,
        includedSources: [{ hip: LAKE, hiTypes: ['Prescription'], categories: ['LINK'] }],
      },
    });
  });

  it('after a failed detail Submit sends nothing until the sources are loaded again', async () => {
    await signedInWithSubscriptions(app, [GRANTED], {
      granted: { 'sn-202': [grantedSource(CITY, ['Prescription'], ['DATA'])] },
    });
    app.standin.script({ method: 'GET', path: '/cm/subscription-requests/sn-202', hangUp: true });
    await openSubscription(GRANTED as HiuSubscription, false);
    await until(() => popupsSaid().length > 0 && loaderGone());
    // The links have no reply either after the failed detail, so no facility is shown that could
    // be mistaken for the granted selection.
    expect(answered(LINKS)).toEqual([]);
    expect(screen.queryByText('City Clinic')).toBeNull();
    // The next Submit loads the detail and links first, and sends what was granted.
    press('Submit');
    await backOnList();
    // A single press both reloads the sources and sends the edit, and it must send it only once.
    expect(editOf()).toHaveLength(1);
    expect(editOf()[0]).toMatchObject({
      subscriptionEditAndApprovalRequest: {
        includedSources: [{ hip: CITY, hiTypes: ['Prescription'], categories: ['DATA'] }],
      },
    });
    // Two facilities are linked but only City Clinic was granted, so this confirms that the reload
    // restored the grant and did not fall back to selecting everything.
    expect(SEEDED_LINKS).toHaveLength(2);
  });
});
