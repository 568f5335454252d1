import type { Route, StandinReply, StandinRequest } from '../types';
import { bodyOf, signedIn, text } from '../requests';
import { featureStore, type StandinStore } from '../store';

export const onboardingMessages = {
  codeAccepted: 'Agent code added successfully',
  codeRefused: 'Invalid agent code',
  signedOut: 'Unauthorized',
} as const;

/** What the stand-in keeps for agent codes and the two legal texts. */
export interface OnboardingData {
  /** Codes the back end accepts. */
  agentCodes: Set<string>;
  /** The code each account gave, by mobile number. */
  agentOf: Map<string, string>;
  terms: string;
  privacy: string;
}

export const defaultTerms =
  '<h1>Terms And Conditions</h1><p>Use of tovira is subject to these terms.</p>';
export const defaultPrivacy =
  '<h1>Privacy Policy</h1><p>Your records stay yours. See <a href="https://example.org/privacy">our policy</a>.</p>';

export function onboardingData(store: StandinStore): OnboardingData {
  return featureStore(store, 'onboarding', () => ({
    agentCodes: new Set(['AGT123']),
    agentOf: new Map(),
    terms: defaultTerms,
    privacy: defaultPrivacy,
  }));
}

const unauthorized: StandinReply = {
  status: 401,
  body: { message: onboardingMessages.signedOut },
};

function addAgentToken(req: StandinRequest, store: StandinStore): StandinReply {
  const account = signedIn(req, store);
  if (!account) return unauthorized;
  const code = text(bodyOf(req).agent_code);
  const data = onboardingData(store);
  // A refused code is still an answer: status 200 with success false.
  if (!data.agentCodes.has(code)) {
    return { body: { success: false, message: onboardingMessages.codeRefused } };
  }
  data.agentOf.set(account.mobile_no, code);
  return { body: { success: true, message: onboardingMessages.codeAccepted } };
}

// Journeys run the stand-in in another process; these let them choose what it answers.
const CONTROL = '/__test/onboarding';

function controlAgentCode(req: StandinRequest, store: StandinStore): StandinReply {
  const code = text(bodyOf(req).code);
  if (!code) return { status: 400, body: { message: 'code is required' } };
  onboardingData(store).agentCodes.add(code);
  return { body: { ok: true } };
}

function controlText(field: 'terms' | 'privacy') {
  return (req: StandinRequest, store: StandinStore): StandinReply => {
    onboardingData(store)[field] = text(bodyOf(req).html);
    return { body: { ok: true } };
  };
}

/** The back end's answers to agent code, terms and privacy. */
export const onboardingRoutes: Route<StandinStore>[] = [
  { method: 'POST', path: '/users/agent_token/add', handler: addAgentToken },
  {
    method: 'GET',
    path: '/users/get_termsandcondition',
    handler: (_req, store) => ({
      body: { message: 'Success', data: { termsandcondition: onboardingData(store).terms } },
    }),
  },
  {
    method: 'GET',
    path: '/users/get_privacy',
    handler: (_req, store) => ({
      body: { message: 'Success', data: { privacy: onboardingData(store).privacy } },
    }),
  },
  { method: 'POST', path: `${CONTROL}/agent-codes`, handler: controlAgentCode },
  { method: 'POST', path: `${CONTROL}/terms`, handler: controlText('terms') },
  { method: 'POST', path: `${CONTROL}/privacy`, handler: controlText('privacy') },
];
