/*
 * Sweeps the replies to the two calls of the detail screen, the profile GET on opening and the
 * share POST. Both entries sign in the same patient and open the same detail screen; the share
 * entry must get past the profile call before its own call is sent.
 */
import { screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { signedInPhr } from '@/testing/phrSteps';
import { ANY_MESSAGE, FAILURE_TEXT, sweepReplies, type ReplyCall } from '@/testing/replySweep';
import { openApp, press, rootRoutes, screenTestApp, until } from '@/testing/screenTestApp';

const app = screenTestApp({
  screens: '@/screens/consent/facilityShare/screens',
  initialRoute: 'TabNav',
});

const loaderGone = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length === 0;
const shown = (text: string) => screen.queryAllByText(text).length > 0;
// The gateway's failures carry their message inside `error`; a top-level one is not read.
const messages = { 'server error': FAILURE_TEXT, dropped: ANY_MESSAGE } as const;

const signed = async () => {
  await signedInPhr(app, { id: 'asha' });
};
const openDetail = () => {
  openApp(app, [
    { name: 'TabNav' },
    { name: 'PHRHome' },
    { name: 'PhrScanDetailScreen', params: { scanStr: { hipId: 'City Hospital 2' } } },
  ]);
};

const calls: ReplyCall[] = [
  {
    call: 'the PHR profile before a share',
    method: 'GET',
    path: '/cm/v1/apps/profile/me',
    needs: 'a profile naming its address',
    reach: signed,
    send: openDetail,
    movedOn: () => shown('asha@sbx'),
    stays: 'Share your details with',
    wrongTypes: { id: 5, name: 'x' },
    never: ['undefined'],
    messages,
  },
  {
    call: 'the profile share',
    method: 'POST',
    path: '/cm/v1/patients/profile/share',
    needs: 'a token number',
    // The loader has to be gone as well, so that the profile call is finished and the swept reply
    // meets the share alone.
    reach: async () => {
      await signed();
      openDetail();
      await until(() => shown('asha@sbx') && loaderGone());
    },
    send: () => press('Share'),
    // Only an accepted share leaves the detail screen, so the last root route tells the outcomes
    // apart.
    movedOn: () => rootRoutes(app).at(-1) === 'PHRHome',
    stays: 'Share your details with',
    wrongTypes: { healthId: 5, tokenNumber: { n: 1 } },
    messages,
    // The storage answers false when it holds no receipt.
    nothingStored: async () => expect(await app.storage.getPhrShareToken()).toBe(false),
  },
];

sweepReplies(app, calls);
