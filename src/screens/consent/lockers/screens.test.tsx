import dayjs from 'dayjs';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import {
  lockerBook,
  seedLockers,
  type StandinLocker,
} from '../../../../standin/routes/healthLockers';
import {
  seedSubscriptionDetail,
  SUBSCRIPTION_HI_TYPES,
  type StandinIncludedSource,
} from '../../../../standin/routes/consentSubscriptions';
import { signedInPhr } from '@/testing/phrSteps';
import {
  focusedRoute,
  openApp,
  press,
  requestsTo,
  rootRoutes,
  screenTestApp,
  stackBecomes,
  until,
  waitFor,
} from '@/testing/screenTestApp';

const app = screenTestApp({ screens: '@/screens/consent/lockers/screens', initialRoute: 'TabNav' });

const HOME = [{ name: 'TabNav' }, { name: 'PHRHome' }];
const MAIN = [...HOME, { name: 'HealthLockerMain' }];
const LIST = '/cm/patients/lockers';

const popupsSaid = () => app.popups.map((p) => p.message);
const loaderGone = () => until(() => screen.UNSAFE_queryAllByType(ActivityIndicator).length === 0);
/**
 * Entries with status 0 are left out. A dropped call is logged as -1, so it still counts as
 * answered here.
 */
const answered = (path: string) => requestsTo(app, path).filter((r) => r.status !== 0);
const params = () => focusedRoute(app)?.params as Record<string, unknown>;
/**
 * Matches the start only, since a row's accessible name runs on with its subtitle or status. The
 * label becomes a pattern unescaped, so one with brackets or dots would need escaping.
 */
const row = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}`) });
/**
 * Looks inside the one row: an "Approved" in another row must not satisfy it.
 */
const rowSays = (label: string, status: string) =>
  expect(within(row(label)).getByText(status)).toBeOnTheScreen();

async function withLockers(lockers?: StandinLocker[]) {
  await signedInPhr(app, { id: 'asha' });
  if (lockers) seedLockers(app.standin.store, 'asha', lockers);
  return lockerBook(app.standin.store, 'asha');
}

async function openMain(lockers?: StandinLocker[]) {
  const book = await withLockers(lockers);
  openApp(app, MAIN);
  await waitFor(() =>
    expect(screen.getByRole('heading', { name: 'Health Locker' })).toBeOnTheScreen(),
  );
  // The answer is awaited before the loader, because no loader is on the screen either before the
  // request has started.
  await until(() => answered(LIST).length > 0);
  await loaderGone();
  return book;
}

/**
 * Finds the locker by its name, so the name has to be unique on the screen: `findByText` fails on
 * two matches.
 */
async function openDetail(locker: StandinLocker | undefined) {
  fireEvent.press(await screen.findByText(locker?.lockerName ?? ''));
  await waitFor(() => expect(screen.getByText('Subscription')).toBeOnTheScreen());
  await loaderGone();
}

/**
 * The id is made of name and status, such as `lsub-Vault A-GRANTED`, so two subscriptions of one
 * party differ as long as their statuses do.
 */
const subscription = (status: string, name = 'Wellness Locker') => ({
  subscriptionId: `lsub-${name}-${status}`,
  status,
  requester: { id: 'HIU-W', name },
  purpose: { text: `${name} purpose` },
});
const policy = (id: string, active: boolean) => ({ id, hiu: { id: `HIU-${id}` }, active });
/**
 * The purpose ends in "link" where a subscription's ends in "purpose", which keeps the two kinds
 * apart on the screen.
 */
const authorization = (requestId: string, status: string, name = 'Wellness Locker') => ({
  requestId,
  status,
  requester: { name },
  purpose: { text: `${name} link` },
});
/**
 * Lists not passed in stay absent and are not made empty, which is what the "nothing at all" case
 * below depends on.
 */
const locker = (lockerId: string, rest: Partial<StandinLocker> = {}): StandinLocker => ({
  lockerId,
  lockerName: `Locker ${lockerId}`,
  ...rest,
});

describe('HealthLockerMain', () => {
  it('lists the lockers, each row opening its own locker even when two share a name', async () => {
    await openMain([
      { lockerId: 'l-1', lockerName: 'Family Vault' },
      { lockerId: 'l/2', lockerName: 'Family Vault' },
    ]);
    expect(screen.getAllByText('Locker Preferences')).toHaveLength(2);
    // The two rows read the same, so only the position picks one: index 1 has to open `l/2`.
    fireEvent.press(screen.getAllByRole('button', { name: /^Family Vault/ })[1]!);
    await stackBecomes(app, [...MAIN.map((r) => r.name), 'HealthLockerDetail']);
    expect(params()).toEqual({ item: { lockerId: 'l/2', lockerName: 'Family Vault' } });
    await until(() => answered('/cm/patients/lockers/l%2F2').length > 0);
    // The other locker was never asked for, so the row did not merely happen to show the right
    // params.
    expect(answered('/cm/patients/lockers/l-1')).toEqual([]);
  });

  it.each([
    ['no locker', undefined],
    ['a refused list', { status: 500, body: { error: { code: 1, message: 'Gateway down' } } }],
  ])('shows "No data found" for %s', async (_case, refusal) => {
    await withLockers(refusal ? undefined : []);
    // Scripted before the app opens, since opening the lockers sends the request at once.
    if (refusal) app.standin.script({ method: 'GET', path: LIST, ...refusal });
    openApp(app, MAIN);
    await until(() => answered(LIST).length > 0);
    await loaderGone();
    expect(screen.getByText('No data found')).toBeOnTheScreen();
    // Both cases look alike on the screen; the popup is the only difference, and an empty list
    // must not raise one.
    expect(popupsSaid()).toEqual(refusal ? ['Gateway down'] : []);
  });
});

describe('HealthLockerDetail', () => {
  // Each row gives the locker's lists, then the expected status of the subscription row and of the
  // auto-approval row. One "GRANTED" or one active policy is enough for "Approved": `REVOKED` with
  // `GRANTED` reads "Approved", `REVOKED` with `EXPIRED` reads "Revoked".
  it.each<[string, Partial<StandinLocker>, string, string]>([
    ['nothing at all', {}, 'Revoked', 'Revoked'],
    [
      'empty arrays',
      { subscriptions: [], autoApprovals: [], authorizations: [] },
      'Revoked',
      'Revoked',
    ],
    [
      'only revoked subscriptions and policies off',
      {
        subscriptions: [subscription('REVOKED'), subscription('EXPIRED')],
        autoApprovals: [policy('p1', false)],
      },
      'Revoked',
      'Revoked',
    ],
    [
      'one granted subscription and one policy on',
      {
        subscriptions: [subscription('REVOKED'), subscription('GRANTED')],
        autoApprovals: [policy('p1', false), policy('p2', true)],
      },
      'Approved',
      'Approved',
    ],
  ])('with %s shows the rows’ states', async (_case, rest, subscriptions, approvals) => {
    const [item] = await openMain([locker('l-1', rest)]);
    await openDetail(item);
    rowSays('Subscription', subscriptions);
    // The authorisation row reads the same in each of these cases: it does not follow the lists.
    rowSays('Authorisation', 'KYC and Link');
    rowSays('Auto Approve Data Access', approvals);
  });

  it('asks for the locker with its id as one path segment', async () => {
    // Unencoded, the slash in `a/b?c` would add a path level and the question mark would start a
    // query. The granted subscription shows that the reply was really this locker's.
    const [item] = await openMain([locker('a/b?c', { subscriptions: [subscription('GRANTED')] })]);
    await openDetail(item);
    expect(answered('/cm/patients/lockers/a%2Fb%3Fc').map((r) => r.status)).toEqual([200]);
    rowSays('Subscription', 'Approved');
  });

  it('after a refused detail shows Revoked and opens empty lists', async () => {
    // A granted subscription is seeded on purpose: had the detail been read, the row would say
    // "Approved".
    const [item] = await openMain([locker('l-1', { subscriptions: [subscription('GRANTED')] })]);
    // Comes after the list has loaded and before the press that asks for the detail. It has no
    // body, so the popup falls back to the general message.
    app.standin.script({ method: 'GET', path: '/cm/patients/lockers/l-1', status: 500 });
    await openDetail(item);
    expect(popupsSaid()).toEqual(['Oops something went wrong. We are on it.']);
    rowSays('Subscription', 'Revoked');
    press(/^Subscription/);
    await waitFor(() => expect(screen.getByText('No data found')).toBeOnTheScreen());
    // The list is handed an empty array and not `undefined`, so it can render without a loaded
    // detail.
    expect(params()).toEqual({ data: [] });
  });

  it('opens each list with its array, and each card with the element it shows', async () => {
    // Both share one name and purpose, so a card that opened the wrong element would show up only
    // in the params compared below.
    const subs = [subscription('GRANTED', 'Vault A'), subscription('REVOKED', 'Vault A')];
    const auths = [
      authorization('a-1', 'GRANTED', 'Vault A'),
      authorization('a-2', 'DENIED', 'Vault B'),
    ];
    const [item] = await openMain([locker('l-1', { subscriptions: subs, authorizations: auths })]);
    await openDetail(item);

    press(/^Subscription/);
    await waitFor(() => expect(screen.getAllByText('(Subscription Request)')).toHaveLength(2));
    expect(screen.getAllByText('Vault A purpose')).toHaveLength(2);
    fireEvent.press(screen.getAllByRole('button', { name: /^Vault A/ })[1]!);
    await waitFor(() => expect(focusedRoute(app)?.name).toBe('LockerSubscriptionRequest'));
    expect(params()).toEqual({ item: subs[1] });

    // Two steps back: from the request to its list, then from the list to the detail, whose next
    // row is pressed.
    app.navigationRef.goBack();
    app.navigationRef.goBack();
    await waitFor(() => expect(screen.getByText('Authorisation')).toBeOnTheScreen());
    press(/^Authorisation/);
    await waitFor(() => expect(screen.getAllByText('(Authorisation)')).toHaveLength(2));
    expect(params()).toEqual({ data: auths });
    press(/^Vault B/);
    await waitFor(() => expect(focusedRoute(app)?.name).toBe('LockerAuthRequest'));
    expect(params()).toEqual({ item: auths[1] });
  });
});

/**
 * Has no params for the detail: it serves for comparing names, and the stacks that are really
 * opened give the detail its locker.
 */
const DETAIL = [...MAIN, { name: 'HealthLockerDetail' }];
const stackNames = (extra: string) => [...DETAIL.map((r) => r.name), extra];

/**
 * The top screen's params come from the caller and need not match the seeded lockers; the detail
 * beneath gets the first locker.
 */
async function openOver(name: string, params: object, lockers?: StandinLocker[]) {
  const book = await withLockers(lockers);
  const [first] = book;
  openApp(app, [
    ...MAIN,
    { name: 'HealthLockerDetail', params: { item: first } },
    { name, params },
  ]);
  await waitFor(() => expect(rootRoutes(app).at(-1)).toBe(name));
  await loaderGone();
  return book;
}

describe('ListLockerAutoApprovalData', () => {
  it('switches a policy off, back on the lockers; the locker then reads Revoked', async () => {
    const book = await withLockers();
    const data = book[0]?.autoApprovals ?? [];
    await openOver('ListLockerAutoApprovalData', { data });
    expect(screen.getByText('HIU-WELLNESS')).toBeOnTheScreen();
    expect(screen.getByText('(Auto Approve Data Access)')).toBeOnTheScreen();
    press('Disable Auto Approval');
    // The change leaves both the list and the detail, so the user lands on the lockers and not on
    // a detail read before it.
    await stackBecomes(
      app,
      MAIN.map((r) => r.name),
    );
    expect(answered('/cm/consents/auto-approval-policy/aap-501/disable')).toHaveLength(1);
    expect(popupsSaid()).toEqual([]);

    // Opening the locker again must show the new state, and the policy, now off, then offers to be
    // approved.
    await openDetail(book[0]);
    rowSays('Auto Approve Data Access', 'Revoked');
    press(/^Auto Approve Data Access/);
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Yes, Approve' })).toBeOnTheScreen(),
    );
  });

  // The wording for a dropped connection is left open, so any visible text passes; a refusal has
  // to show the gateway's own message.
  it.each([
    ['dropped', { hangUp: true }, /\S/],
    [
      'refused',
      { status: 409, body: { error: { code: 2, message: 'Policy is locked' } } },
      'Policy is locked',
    ],
  ])('a %s switch stays on the list and says so', async (_case, reply, message) => {
    await openOver('ListLockerAutoApprovalData', { data: [policy('p/1', false)] }, [
      locker('l-1', { autoApprovals: [policy('p/1', false)] }),
    ]);
    const path = '/cm/consents/auto-approval-policy/p%2F1/enable';
    app.standin.script({ method: 'POST', path, ...reply });
    press('Yes, Approve');
    await until(() => app.popups.length > 0);
    await loaderGone();
    expect(popupsSaid()[0]).toMatch(message);
    // The whole stack is unchanged, and the same button is still offered: a failed switch must not
    // look as if it had worked.
    expect(rootRoutes(app)).toEqual(stackNames('ListLockerAutoApprovalData'));
    expect(screen.getByRole('button', { name: 'Yes, Approve' })).toBeOnTheScreen();
  });
});

describe('LockerAuthRequest', () => {
  it('shows a revoked authorisation without a way to revoke it again', async () => {
    await openOver('LockerAuthRequest', { item: authorization('a-2', 'DENIED', 'Vault B') });
    expect(screen.getByText('Vault B')).toBeOnTheScreen();
    expect(screen.getByText('Vault B link')).toBeOnTheScreen();
    expect(screen.getByText('This authorization is revoked')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Revoke' })).toBeNull();
  });

  // Three statuses other than "DENIED", each of which must keep the button.
  it.each(['GRANTED', 'REQUESTED', 'EXPIRED'])(
    'revokes a %s authorisation, back on the lockers once the gateway took it',
    async (status) => {
      const book = await withLockers([
        locker('l-1', { authorizations: [authorization('auth/7', status)] }),
      ]);
      const item = book[0]?.authorizations?.[0];
      await openOver('LockerAuthRequest', { item });
      expect(screen.queryByText('This authorization is revoked')).toBeNull();
      press('Revoke');
      await stackBecomes(
        app,
        MAIN.map((r) => r.name),
      );
      expect(answered('/cm/authorization-requests/auth%2F7/revoke').map((r) => r.status)).toEqual([
        200,
      ]);
      expect(lockerBook(app.standin.store, 'asha')[0]?.authorizations?.[0]?.status).toBe('DENIED');
    },
  );

  it('stays with the gateway’s message when a revocation is refused', async () => {
    await openOver('LockerAuthRequest', { item: authorization('auth-401', 'GRANTED') });
    app.standin.script({
      method: 'POST',
      path: '/cm/authorization-requests/auth-401/revoke',
      status: 500,
      body: { error: { code: 3, message: 'Try later' } },
    });
    press('Revoke');
    await until(() => app.popups.length > 0);
    expect(popupsSaid()).toEqual(['Try later']);
    expect(rootRoutes(app)).toEqual(stackNames('LockerAuthRequest'));
  });
});

describe('LockerSubscriptionRequest', () => {
  // The edit's path has `patients` in it; the detail is read from
  // `/cm/subscription-requests/lsub-301`, so the two can be counted apart.
  const EDIT = '/cm/patients/subscription-requests/lsub-301';
  const checkbox = (name: string) => screen.getByRole('checkbox', { name });
  const tick = (name: string) => fireEvent.press(checkbox(name));
  // The result follows the order of this list and not that of the screen. A box that is missing is
  // left out just like one that is not ticked.
  const checked = () =>
    ['All', 'City Clinic', 'Lake Hospital'].filter((n) =>
      screen.queryByRole('checkbox', { name: n, checked: true }),
    );
  const SUBSCRIPTION_LIST = [...DETAIL, { name: 'ListLockerSubscriptionRequest' }];

  async function openEdit(sources?: StandinIncludedSource[], item?: object) {
    const book = await withLockers();
    const subscription = book[0]?.subscriptions?.[0];
    if (sources) {
      seedSubscriptionDetail(app.standin.store, 'asha', 'lsub-301', {
        hiuId: 'HIU-WELLNESS',
        isApplicableForAllHIPs: sources.some((s) => s.hip === null),
        includedSources: sources,
      });
    }
    // `slice(0, -2)` cuts the stack back to the lockers, so the detail and the list can be added
    // again with their params.
    openApp(app, [
      ...SUBSCRIPTION_LIST.slice(0, -2),
      { name: 'HealthLockerDetail', params: { item: book[0] } },
      { name: 'ListLockerSubscriptionRequest', params: { data: book[0]?.subscriptions } },
      { name: 'LockerSubscriptionRequest', params: { item: item ?? subscription } },
    ]);
    // The links come after the detail, without the loader.
    await waitFor(() => expect(checkbox('Lake Hospital')).toBeOnTheScreen());
    await loaderGone();
  }
  // Presses Submit and waits for the stack to lose just the editor. It gives the bodies of all
  // edits logged so far, so callers that take the first expect a single submission.
  const submitted = async () => {
    press('Submit');
    await stackBecomes(
      app,
      SUBSCRIPTION_LIST.map((r) => r.name),
    );
    return answered(EDIT).map((r) => r.json as Record<string, unknown>);
  };
  const CITY = { id: 'HIP-CITY', name: 'City Clinic' };
  const LAKE = { id: 'HIP-LAKE', name: 'Lake Hospital' };
  // A copy, since the tests need a plain array. The reversed row below copies once more, because
  // `reverse` works in place and would reorder the types for the other rows.
  const TYPES = [...SUBSCRIPTION_HI_TYPES];

  // A facility is ticked when it has every type and both categories, in whatever order: the
  // reversed City Clinic is ticked, while Lake Hospital without `LINK` is not, and so "All" stays
  // off. A source with a null `hip` stands for every facility and ticks all three boxes.
  it.each<[string, StandinIncludedSource[], string[]]>([
    [
      'every type of both in the fixed order, both visits',
      [
        { hip: CITY, hiTypes: TYPES, categories: ['DATA', 'LINK'] },
        { hip: LAKE, hiTypes: TYPES, categories: ['DATA', 'LINK'] },
      ],
      ['All', 'City Clinic', 'Lake Hospital'],
    ],
    [
      'all types in another order, and all types with existing visits only',
      [
        { hip: CITY, hiTypes: [...TYPES].reverse(), categories: ['LINK', 'DATA'] },
        { hip: LAKE, hiTypes: TYPES, categories: ['DATA'] },
      ],
      ['City Clinic'],
    ],
    [
      'the all-facilities form (no facility named)',
      [{ hip: null, hiTypes: TYPES, categories: ['DATA', 'LINK'] }],
      ['All', 'City Clinic', 'Lake Hospital'],
    ],
    ['no source for either', [], []],
  ])('preselects a detail with %s', async (_case, sources, ticked) => {
    await openEdit(sources);
    expect(checked()).toEqual(ticked);
    expect(answered('/cm/subscription-requests/lsub-301')).toHaveLength(1);
  });

  it('sends the all-facilities form for an untouched whole selection, as the locker', async () => {
    await openEdit([{ hip: null, hiTypes: TYPES, categories: ['DATA', 'LINK'] }]);
    const before = Date.now();
    const [body] = await submitted();
    // Renames the nested request to `sources`; the requester's id travels beside it as `hiuId`.
    const { subscriptionEditAndApprovalRequest: sources, hiuId } = body as {
      hiuId: string;
      subscriptionEditAndApprovalRequest: { includedSources: { period: { from: string } }[] };
    };
    expect(hiuId).toBe('HIU-WELLNESS');
    expect(sources).toEqual({
      isApplicableForAllHIPs: true,
      includedSources: [
        {
          purpose: { text: 'Self Requested', code: 'PATRQT' },
          period: expect.any(Object),
          hip: null,
          hiTypes: TYPES,
          categories: ['DATA', 'LINK'],
        },
      ],
      excludedSources: [],
    });
    const { period } = sources.includedSources[0] as { period: { from: string; to: string } };
    expect(period.from).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // Both ends come from one timestamp taken on submit. The minute allowed below leaves room for
    // a slow run while still ruling out a date taken from the subscription.
    expect(period.to).toBe(period.from);
    expect(Math.abs(Date.parse(period.from) - before)).toBeLessThan(60_000);
  });

  it('shows today twice under a facility, and sends what is left after unticking one', async () => {
    await openEdit();
    fireEvent.press(screen.getByRole('button', { name: 'City Clinic' }));
    const today = dayjs().format('DD MMM, YYYY');
    // The period's start and end are both today, hence two matches.
    expect(screen.getAllByText(today)).toHaveLength(2);
    // City Clinic held every type but only existing visits: adding new visits makes it whole.
    tick('New');
    expect(checked()).toEqual(['City Clinic']);
    tick('Lake Hospital');
    // Once both facilities are whole, "All" turns on by itself. Unticking Lake Hospital then
    // leaves one named source, so the all-facilities form must not be sent.
    expect(checked()).toEqual(['All', 'City Clinic', 'Lake Hospital']);
    tick('Lake Hospital');
    const [body] = await submitted();
    expect(body?.subscriptionEditAndApprovalRequest).toMatchObject({
      isApplicableForAllHIPs: false,
      includedSources: [{ hip: CITY, hiTypes: TYPES, categories: ['DATA', 'LINK'] }],
    });
    expect(
      (body?.subscriptionEditAndApprovalRequest as { includedSources: unknown[] }).includedSources,
    ).toHaveLength(1);
  });

  it('a subscription without an id says it cannot be edited and asks nothing', async () => {
    const book = await withLockers();
    // Takes the id out and keeps the rest, so the item differs from a usable one in that single
    // field.
    const { subscriptionId: _none, ...item } = book[0]?.subscriptions?.[0] ?? {};
    openApp(app, [...MAIN, { name: 'LockerSubscriptionRequest', params: { item } }]);
    // The popup is awaited first, which gives a wrongly sent request time to reach the log before
    // it is checked.
    await until(() => app.popups.length > 0);
    expect(popupsSaid()).toEqual(['This subscription cannot be edited']);
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    // The locker list below reads its lockers; this screen reads nothing.
    expect(
      app.standin.log.filter(
        (r) => r.path.includes('subscription-requests') || r.path === '/cm/patients/links',
      ),
    ).toEqual([]);
  });

  it('reads and edits by the id as one path segment', async () => {
    const book = await withLockers([
      locker('l-1', { subscriptions: [{ ...subscription('GRANTED'), subscriptionId: 's/1?' }] }),
    ]);
    const item = book[0]?.subscriptions?.[0];
    openApp(app, [...MAIN, { name: 'LockerSubscriptionRequest', params: { item } }]);
    await until(() => answered('/cm/patients/links').length > 0);
    await loaderGone();
    expect(answered('/cm/subscription-requests/s%2F1%3F')).toHaveLength(1);
    tick('All');
    tick('All');
    press('Submit');
    // The PUT goes out only if the presses on "All" leave something selected, as a selection
    // without a body stops before the call.
    await until(() => answered('/cm/patients/subscription-requests/s%2F1%3F').length > 0);
  });

  it('a dropped submit stays with a message; a later one goes back', async () => {
    await openEdit();
    app.standin.script({ method: 'PUT', path: EDIT, hangUp: true });
    press('Submit');
    await until(() => app.popups.length > 0);
    await loaderGone();
    expect(rootRoutes(app).at(-1)).toBe('LockerSubscriptionRequest');
    // Presses Submit again without loading anew. The hang-up served one request only, so the log
    // reads -1 for the dropped try and then 200.
    await submitted();
    expect(requestsTo(app, EDIT).map((r) => r.status)).toEqual([-1, 200]);
  });

  it('after a refused detail, Submit loads the sources again instead of sending none', async () => {
    const book = await withLockers();
    app.standin.script({ method: 'GET', path: '/cm/subscription-requests/lsub-301', status: 500 });
    openApp(app, [
      ...MAIN,
      { name: 'HealthLockerDetail', params: { item: book[0] } },
      { name: 'ListLockerSubscriptionRequest', params: { data: book[0]?.subscriptions } },
      { name: 'LockerSubscriptionRequest', params: { item: book[0]?.subscriptions?.[0] } },
    ]);
    await until(() => app.popups.length > 0);
    await loaderGone();
    // No facility is listed after the failed read, so a body built at this point would have had no
    // sources in it.
    expect(screen.queryByRole('checkbox', { name: 'City Clinic' })).toBeNull();
    // A single press does both: it reads the detail again, 500 the first time and 200 now, and
    // then sends the edit with the sources just read.
    const [body] = await submitted();
    expect(answered('/cm/subscription-requests/lsub-301').map((r) => r.status)).toEqual([500, 200]);
    expect(body?.subscriptionEditAndApprovalRequest).toMatchObject({
      includedSources: [{ hip: CITY, categories: ['DATA'] }, { hip: LAKE }],
    });
  });
});
