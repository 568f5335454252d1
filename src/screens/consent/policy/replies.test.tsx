/*
 * Describes the three gateway calls behind the auto-approval policy, namely loading the links,
 * checking the PIN and posting the policy, and passes them to sweepReplies. Each entry says how to
 * get to the call, what sends it, how success shows on screen and how to try again. The PIN check
 * and the policy post share the same steps, since one typed PIN sets off both in turn.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import {
  loaderGone,
  signedInWithSubscriptions,
  subscriptionEntry,
} from '@/testing/consentSubscriptionSteps';
import { ANY_MESSAGE, FAILURE_TEXT, sweepReplies, type ReplyCall } from '@/testing/replySweep';
import { focusedRoute, openApp, screenTestApp, until, waitFor } from '@/testing/screenTestApp';
import type { HiuSubscription } from '../consentRecords';

const app = screenTestApp({ screens: '@/screens/consent/policy/screens', initialRoute: 'TabNav' });

const STACK = ['TabNav', 'PHRHome', 'PhrRequestsList', 'SubscriptionRequestScreen'].map((name) => ({
  name,
}));
const PIN_CELLS = "Enter 'Old Consent Pin' or click on Forgot Consent Pin Option";
const ITEM = subscriptionEntry('sub-201', 'REQUESTED', 'Wellness Locker');
/**
 * The PIN screen posts the policy it is given without rebuilding it, so the empty hiTypes list
 * does not matter here.
 */
const POLICY = {
  isApplicableForAllHIPs: true,
  hiu: { id: ITEM.hiu.id },
  includedSources: [{ purpose: ITEM.purpose, period: ITEM.period, hip: null, hiTypes: [] }],
  excludedSources: [],
};
const onTop = (name: string) => () => focusedRoute(app)?.name === name;
/**
 * A refused policy also leads back to the policy screen, so the route alone cannot prove success;
 * the absence of a popup does.
 */
const backQuietly = () => onTop('AutoApprovalPolicy')() && app.popups.length === 0;

/**
 * Kept apart from signing in, so that a retry can open the screen again within the same session.
 */
const showPolicy = () => {
  openApp(app, [
    ...STACK,
    { name: 'AutoApprovalPolicy', params: { item: ITEM as HiuSubscription } },
  ]);
};
const openPolicy = async () => {
  await signedInWithSubscriptions(app, [ITEM]);
  showPolicy();
};
/**
 * The facility name is needed as well, because the loader also goes away when no links arrive.
 */
const facilitiesShown = () => loaderGone() && screen.queryByText('City Clinic') !== null;
async function onPin() {
  await signedInWithSubscriptions(app, [ITEM]);
  openApp(app, [
    ...STACK,
    { name: 'AutoApprovalPolicy', params: { item: ITEM as HiuSubscription } },
    { name: 'AutoApprovalPolicyPin', params: { paramsData: POLICY } },
  ]);
  await waitFor(() => expect(screen.getByLabelText(PIN_CELLS)).toBeOnTheScreen());
  await until(loaderGone);
}
const typePin = () => fireEvent.changeText(screen.getByLabelText(PIN_CELLS), '2468');
/**
 * Sending is set off by the fourth digit, so the code is cut to three digits first and then
 * completed.
 */
const retypePin = () => {
  fireEvent.changeText(screen.getByLabelText(PIN_CELLS), '246');
  typePin();
};

const gatewayMessages = { 'server error': FAILURE_TEXT, dropped: ANY_MESSAGE };

const calls: ReplyCall[] = [
  {
    call: 'auto-approval links',
    method: 'GET',
    path: '/cm/patients/links',
    needs: 'patient.links',
    // The links are requested as the screen opens, so opening it is already the send step.
    reach: () => undefined,
    send: openPolicy,
    movedOn: () => facilitiesShown() && app.popups.length === 0,
    // Opened again, it loads them again.
    retry: showPolicy,
    retried: facilitiesShown,
    stays: 'Wellness Locker',
    wrongTypes: { patient: { links: 'x' } },
    messages: gatewayMessages,
  },
  {
    call: 'auto-approval PIN check',
    method: 'POST',
    path: '/cm/patients/verify-pin',
    needs: 'temporaryToken',
    reach: onPin,
    send: typePin,
    retry: retypePin,
    movedOn: onTop('AutoApprovalPolicy'),
    stays: PIN_CELLS,
    wrongTypes: { temporaryToken: 5 },
    messages: gatewayMessages,
  },
  {
    call: 'auto-approval policy',
    method: 'POST',
    path: '/cm/consents/auto-approve',
    needs: 'status 200 (the reply is not read)',
    reach: onPin,
    send: typePin,
    // A refused policy is shown, then the policy screen is where to try again.
    movedOn: backQuietly,
    // There is nothing to do, as the PIN screen goes back by itself after a refusal.
    retry: () => undefined,
    retried: onTop('AutoApprovalPolicy'),
    enough: ['empty object', 'null data', 'wrong types'],
    stays: 'Save Changes',
    wrongTypes: { id: 5 },
    messages: gatewayMessages,
  },
];

sweepReplies(app, calls);
