import { fireEvent, screen, within } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import {
  lockerBook,
  seedLockers,
  type StandinLocker,
} from '../../../../standin/routes/healthLockers';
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
const answered = (path: string) => requestsTo(app, path).filter((r) => r.status !== 0);
const params = () => focusedRoute(app)?.params as Record<string, unknown>;
const row = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}`) });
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
  await until(() => answered(LIST).length > 0);
  await loaderGone();
  return book;
}

async function openDetail(locker: StandinLocker | undefined) {
  fireEvent.press(await screen.findByText(locker?.lockerName ?? ''));
  await waitFor(() => expect(screen.getByText('Subscription')).toBeOnTheScreen());
  await loaderGone();
}

const subscription = (status: string, name = 'Wellness Locker') => ({
  subscriptionId: `lsub-${name}-${status}`,
  status,
  requester: { id: 'HIU-W', name },
  purpose: { text: `${name} purpose` },
});
const policy = (id: string, active: boolean) => ({ id, hiu: { id: `HIU-${id}` }, active });
const authorization = (requestId: string, status: string, name = 'Wellness Locker') => ({
  requestId,
  status,
  requester: { name },
  purpose: { text: `${name} link` },
});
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
    fireEvent.press(screen.getAllByRole('button', { name: /^Family Vault/ })[1]!);
    await stackBecomes(app, [...MAIN.map((r) => r.name), 'HealthLockerDetail']);
    expect(params()).toEqual({ item: { lockerId: 'l/2', lockerName: 'Family Vault' } });
    await until(() => answered('/cm/patients/lockers/l%2F2').length > 0);
    expect(answered('/cm/patients/lockers/l-1')).toEqual([]);
  });

  it.each([
    ['no locker', undefined],
    ['a refused list', { status: 500, body: { error: { code: 1, message: 'Gateway down' } } }],
  ])('shows "No data found" for %s', async (_case, refusal) => {
    await withLockers(refusal ? undefined : []);
    if (refusal) app.standin.script({ method: 'GET', path: LIST, ...refusal });
    openApp(app, MAIN);
    await until(() => answered(LIST).length > 0);
    await loaderGone();
    expect(screen.getByText('No data found')).toBeOnTheScreen();
    expect(popupsSaid()).toEqual(refusal ? ['Gateway down'] : []);
  });
});

describe('HealthLockerDetail', () => {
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
    rowSays('Authorisation', 'KYC and Link');
    rowSays('Auto Approve Data Access', approvals);
  });

  it('asks for the locker with its id as one path segment', async () => {
    const [item] = await openMain([locker('a/b?c', { subscriptions: [subscription('GRANTED')] })]);
    await openDetail(item);
    expect(answered('/cm/patients/lockers/a%2Fb%3Fc').map((r) => r.status)).toEqual([200]);
    rowSays('Subscription', 'Approved');
  });

  it('after a refused detail shows Revoked and opens empty lists', async () => {
    const [item] = await openMain([locker('l-1', { subscriptions: [subscription('GRANTED')] })]);
    app.standin.script({ method: 'GET', path: '/cm/patients/lockers/l-1', status: 500 });
    await openDetail(item);
    expect(popupsSaid()).toEqual(['Oops something went wrong. We are on it.']);
    rowSays('Subscription', 'Revoked');
    press(/^Subscription/);
    await waitFor(() => expect(screen.getByText('No data found')).toBeOnTheScreen());
    expect(params()).toEqual({ data: [] });
  });

  it('opens each list with its array, and each card with the element it shows', async () => {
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

const DETAIL = [...MAIN, { name: 'HealthLockerDetail' }];
const stackNames = (extra: string) => [...DETAIL.map((r) => r.name), extra];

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
    await stackBecomes(
      app,
      MAIN.map((r) => r.name),
    );
    expect(answered('/cm/consents/auto-approval-policy/aap-501/disable')).toHaveLength(1);
    expect(popupsSaid()).toEqual([]);

    await openDetail(book[0]);
    rowSays('Auto Approve Data Access', 'Revoked');
    press(/^Auto Approve Data Access/);
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Yes, Approve' })).toBeOnTheScreen(),
    );
  });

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
