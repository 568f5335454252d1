import { phrSession } from '../phrAccounts';
import type { StandinStore } from '../store';
import type { Route, StandinReply, StandinRequest } from '../types';

// The consent-manager gateway's states and their districts (bare lists, no sign-in), and the
// back end's PHR consent text. The gateway is never sent the app's access token: a request
// that carries one is refused, so a leak shows up as a failure.

export const PHR_STATES = [
  { stateName: 'MAHARASHTRA', stateCode: '27' },
  { stateName: 'GUJARAT', stateCode: '24' },
  { stateName: 'KARNATAKA', stateCode: '29' },
] as const;

export const PHR_DISTRICTS: Record<string, readonly { name: string; code: string }[]> = {
  '27': [
    { name: 'PUNE', code: '519' },
    { name: 'MUMBAI', code: '518' },
    { name: 'NAGPUR', code: '505' },
  ],
  '24': [
    { name: 'AHMEDABAD', code: '438' },
    { name: 'SURAT', code: '467' },
  ],
  '29': [{ name: 'BENGALURU URBAN', code: '572' }],
};

/** The consent text for personal data; a link and a script show what the view must hold back. */
export const PHR_TERMS_HTML =
  '<h3>Consent for processing personal data</h3>' +
  '<p>I agree that my PHR address and health records are processed to provide me the services of this app.</p>' +
  '<p>Read the <a href="https://abdm.gov.in/privacy">privacy policy</a>.</p>' +
  '<script>document.body.innerHTML = "changed"</script>';

export const placesMessages = {
  noAuthorization: 'The gateway takes no Authorization header',
  unknownState: 'Unknown state code',
} as const;

/** The gateway's failure shape (`ConsentManagerError`): the text inside `error`. */
const refusal = (message: string, status = 400): StandinReply => ({
  status,
  body: { error: { code: 1000, message } },
});

const gatewayOnly =
  (handler: (req: StandinRequest) => StandinReply) =>
  (req: StandinRequest): StandinReply =>
    req.headers.authorization !== undefined
      ? refusal(placesMessages.noAuthorization, 401)
      : handler(req);

export const phrPlacesRoutes: Route<StandinStore>[] = [
  {
    method: 'GET',
    path: '/cm/states',
    handler: gatewayOnly(() => ({ body: PHR_STATES })),
  },
  {
    method: 'GET',
    path: '/cm/:stateCode/districts',
    handler: gatewayOnly((req) => {
      const districts = PHR_DISTRICTS[req.params.stateCode ?? ''];
      return districts ? { body: districts } : refusal(placesMessages.unknownState, 404);
    }),
  },
  {
    method: 'GET',
    path: '/users/get_phrtermsandcondition',
    handler: (req, store) => {
      const checked = phrSession(req, store, 'gateway');
      if ('refusal' in checked) return checked.refusal;
      return { body: { message: 'Success', data: { phrtermsandcondition: PHR_TERMS_HTML } } };
    },
  },
];
