import { fireEvent, screen } from '@testing-library/react-native';
import { SEEDED_LINKS } from '../../../../standin/routes/consents';
import { autoApprovalPoliciesOf } from '../../../../standin/routes/consentSubscriptions';
import {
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
  press,
  requestsTo,
  rootRoutes,
  screenTestApp,
  stackBecomes,
  until,
  waitFor,
} from '@/testing/screenTestApp';
import type { HiuSubscription } from '../consentRecords';
import { hiTypeArr } from '../subscriptions/subscriptionSources';

const app = screenTestApp({ screens: '@/screens/consent/policy/screens', initialRoute: 'TabNav' });

const STACK = ['TabNav', 'PHRHome', 'PhrRequestsList', 'SubscriptionRequestScreen'];
const PIN_CELLS = "Enter 'Old Consent Pin' or click on Forgot Consent Pin Option";
const POLICY = '/cm/consents/auto-approve';
const VERIFY = '/cm/patients/verify-pin';
const ITEM = subscriptionEntry('sub-201', 'REQUESTED', 'Wellness Locker') as HiuSubscription;
const LAKE = { id: 'HIP-LAKE', name: 'Lake Hospital' };

const popupsSaid = () => app.popups.map((p) => p.message);
/**
 * Requests whose status is still 0 are left out, so a test that waits on this list goes on only
 * once a reply status is there.
 */
const answered = (path: string) => requestsTo(app, path).filter((r) => r.status !== 0);

/**
 * Waits for the links reply as well as the loader, because the ticks mean nothing until the
 * facilities are in. It returns the sign-in result so that a test can compare tokens.
 */
async function openPolicy(links = SEEDED_LINKS) {
  const signed = await signedInWithSubscriptions(app, [ITEM as never], { links });
  openApp(app, [
    ...STACK.map((name) => ({ name })),
    { name: 'AutoApprovalPolicy', params: { item: ITEM } },
  ]);
  await waitFor(() => expect(screen.getByText('Wellness Locker')).toBeOnTheScreen());
  await until(() => answered('/cm/patients/links').length > 0 && loaderGone());
  return signed;
}

/**
 * There is no submit press: the fourth digit sends the PIN check, and the policy follows if the
 * PIN is accepted.
 */
async function saveWithPin(pin = '2468') {
  press('Save Changes');
  await waitFor(() => expect(screen.getByLabelText(PIN_CELLS)).toBeOnTheScreen());
  fireEvent.changeText(screen.getByLabelText(PIN_CELLS), pin);
}

describe('AutoApprovalPolicy and its PIN', () => {
  it('saves an untouched policy for every facility with the PIN check token, then returns', async () => {
    const { token: phrToken } = await openPolicy();
    expect(screen.getByText('Self Requested')).toBeOnTheScreen();
    expect(['All', 'City Clinic', 'Lake Hospital'].map((n) => isTicked(n))).toEqual([
      true,
      true,
      true,
    ]);
    await saveWithPin();
    await stackBecomes(app, [...STACK, 'AutoApprovalPolicy']);

    const [check] = answered(VERIFY);
    expect(check?.json).toMatchObject({ pin: '2468', scope: 'consent.autoapprove' });
    const [policy] = answered(POLICY);
    // The policy call must carry the token from the PIN check, not the one from the session.
    expect(policy?.headers['x-auth-token']).not.toBe(phrToken);
    expect(policy?.json).toEqual({
      isApplicableForAllHIPs: true,
      hiu: { id: 'HIU-sub-201' },
      includedSources: [
        {
          purpose: SUBSCRIPTION_PURPOSE,
          period: SUBSCRIPTION_PERIOD,
          hip: null,
          hiTypes: [...hiTypeArr],
        },
      ],
      excludedSources: [],
    });
    // The screen parses the period and writes it back with toISOString, which gives milliseconds
    // and a Z. The comparison above can only hold if the fixture is already in that form, so this
    // guards the fixture.
    expect(SUBSCRIPTION_PERIOD.from).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(autoApprovalPoliciesOf(app.standin.store, 'asha')).toHaveLength(1);
    // The policy screen is as it was left.
    expect(isTicked('All')).toBe(true);
  });

  it('sends one facility, its types in the order chosen, after unticking the other', async () => {
    await openPolicy();
    tick('City Clinic');
    // OPConsultation is pressed twice: the first press removes it and the second adds it at the
    // end, which is why it comes last in the expected list. The other two are pressed once and
    // drop out.
    for (const type of ['OPConsultation', 'WellnessRecord', 'DischargeSummary', 'OPConsultation']) {
      fireEvent.press(screen.getByRole('checkbox', { name: type }));
    }
    await saveWithPin();
    await until(() => answered(POLICY).length > 0);
    expect(answered(POLICY)[0]?.json).toMatchObject({
      isApplicableForAllHIPs: false,
      includedSources: [
        {
          hip: LAKE,
          hiTypes: [
            'DiagnosticReport',
            'Prescription',
            'ImmunizationRecord',
            'HealthDocumentRecord',
            'OPConsultation',
          ],
        },
      ],
    });
  });

  // The two cases reach the refusal by different paths in the builder: with no link it returns at
  // once, while a linked facility without care contexts yields no source.
  it.each([
    ['every care context of the only facility unticked', [SEEDED_LINKS[0]!]],
    ['no linked facility', []],
  ])('refuses to save with %s', async (_, links) => {
    await openPolicy(links);
    if (links.length > 0) {
      // Pressing the name does not untick the facility. Its care contexts are unticked one by one,
      // and with all of them off its own tick is off too.
      press('City Clinic');
      for (const c of links[0]!.careContexts) tick(c.display);
      expect(isTicked('City Clinic')).toBe(false);
    } else {
      expect(isTicked('All')).toBe(false);
    }
    press('Save Changes');
    await until(() => popupsSaid().length > 0);
    expect(popupsSaid()).toEqual(['Please select atleast one HIP']);
    expect(rootRoutes(app).at(-1)).toBe('AutoApprovalPolicy');
  });

  it('a wrong PIN sends no policy and stays; a refused policy is shown, then goes back', async () => {
    await openPolicy();
    await saveWithPin('1111');
    await until(() => popupsSaid().length > 0 && loaderGone());
    expect(popupsSaid()).toEqual(['Invalid PIN, please try again']);
    // A failed check ends the attempt before the policy call, so the PIN screen stays on top.
    expect(answered(POLICY)).toEqual([]);
    expect(rootRoutes(app).at(-1)).toBe('AutoApprovalPolicyPin');
    app.standin.script({
      method: 'POST',
      path: POLICY,
      status: 400,
      body: { error: { code: 1000, message: 'Policy already exists' } },
    });
    // Going from 1111 to 2468 changes the code, which is enough to send a new check; this time the
    // scripted 400 answers the policy call.
    fireEvent.changeText(screen.getByLabelText(PIN_CELLS), '2468');
    await stackBecomes(app, [...STACK, 'AutoApprovalPolicy']);
    expect(popupsSaid()).toEqual(['Invalid PIN, please try again', 'Policy already exists']);
  });
});
