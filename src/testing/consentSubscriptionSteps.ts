// Steps the subscription and auto-approval screen tests share: a signed-in PHR address whose
// consent book holds subscription requests (and a granted one's detail), and the check rows
// as a user ticks them.
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import {
  seedConsents,
  type StandinPatientLink,
  type StandinSubscription,
} from '../../standin/routes/consents';
import {
  seedSubscriptionDetail,
  type StandinIncludedSource,
} from '../../standin/routes/consentSubscriptions';
import { setConsentPin } from '../../standin/routes/consentPin';
import { localTime } from './consentSteps';
import { signedInPhr } from './phrSteps';
import type { ScreenTestApp } from './screenTestApp';

export const SUBSCRIPTION_PERIOD = { from: localTime(2026, 1, 5), to: localTime(2027, 12, 31) };
export const SUBSCRIPTION_PURPOSE = { text: 'Self Requested', code: 'PATRQT' };

/** A subscription request from a named HIU for 5 Jan 2026 to 31 Dec 2027. */
export const subscriptionEntry = (
  id: string,
  status: StandinSubscription['status'],
  hiuName: string,
  subscriptionId?: string,
): StandinSubscription => ({
  id,
  status,
  hiu: { id: `HIU-${id}`, name: hiuName },
  purpose: SUBSCRIPTION_PURPOSE,
  period: SUBSCRIPTION_PERIOD,
  ...(subscriptionId ? { subscriptionId } : {}),
});

/** A granted source at a facility of the seeded links. */
export const grantedSource = (
  hip: { id: string; name: string } | null,
  hiTypes: string[],
  categories: string[],
): StandinIncludedSource => ({
  purpose: SUBSCRIPTION_PURPOSE,
  period: SUBSCRIPTION_PERIOD,
  hip,
  hiTypes,
  categories,
});

/** Signed in as asha (consent PIN 2468) with these subscriptions, links and granted details. */
export async function signedInWithSubscriptions(
  app: ScreenTestApp,
  subscriptions: StandinSubscription[],
  options: { links?: StandinPatientLink[]; granted?: Record<string, StandinIncludedSource[]> } = {},
) {
  const signed = await signedInPhr(app, { id: 'asha' });
  setConsentPin(app.standin.store, 'asha', '2468');
  // Copies: the gateway changes what it holds (a status, a subscription id).
  seedConsents(app.standin.store, 'asha', {
    subscriptions: structuredClone(subscriptions),
    links: options.links,
  });
  for (const [subscriptionId, includedSources] of Object.entries(options.granted ?? {})) {
    const owner = subscriptions.find((s) => s.subscriptionId === subscriptionId);
    seedSubscriptionDetail(app.standin.store, 'asha', subscriptionId, {
      hiuId: owner?.hiu.id ?? 'HIU-unknown',
      includedSources,
    });
  }
  return signed;
}

export const loaderGone = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length === 0;

/** Ticks or unticks the check box of that name (the `nth` where a name repeats). */
export const tick = (name: string, nth = 0) =>
  fireEvent.press(screen.getAllByRole('checkbox', { name })[nth]!);

export const isTicked = (name: string, nth = 0) =>
  screen.getAllByRole('checkbox', { name })[nth]?.props.accessibilityState?.checked === true;
