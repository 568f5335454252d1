import { screen } from '@testing-library/react-native';
import { signedInPhr } from '@/testing/phrSteps';
import { ANY_MESSAGE, FAILURE_TEXT, sweepReplies, type ReplyCall } from '@/testing/replySweep';
import { openApp, screenTestApp } from '@/testing/screenTestApp';

jest.mock('@/platform/remoteImage', () => jest.requireActual('@/testing/remoteImageStandin'));
jest.mock('@/platform/clipboard', () => jest.requireActual('@/testing/deviceFilesStandin'));

const app = screenTestApp({ screens: '@/screens/phr/profile/screens', initialRoute: 'TabNav' });

const open = (name: string) => () => {
  openApp(app, [{ name: 'TabNav' }, { name }]);
};
const reach = async () => {
  await signedInPhr(app, { id: 'asha' });
};
const addressShown = () => screen.queryByText('asha@sbx') !== null;
// The gateway's failures carry their message inside `error`; a top-level one is not read.
const messages = { 'server error': FAILURE_TEXT, dropped: ANY_MESSAGE };

// The share and download fetches of the pictures are swept in the screens' own tests.
const calls: ReplyCall[] = [
  {
    call: 'PHR profile',
    method: 'GET',
    path: '/cm/v1/apps/profile/me',
    needs: 'the profile with its address',
    reach,
    send: open('PHRProfile'),
    movedOn: () => addressShown() && screen.queryByText('KYC Verified') !== null,
    stays: 'PHR Profile',
    never: ['KYC Verified', 'Unlink ABHA Number'],
    wrongTypes: { id: 5, kycStatus: 'PENDING' },
    messages,
  },
  {
    call: 'patient record of the QR code screen',
    method: 'GET',
    path: '/cm/patients/me',
    needs: 'the record with its address',
    reach,
    send: open('PHRQrCodeScreen'),
    movedOn: addressShown,
    stays: 'QR Code/ABHA Card',
    wrongTypes: { id: ['asha@sbx'], healthId: 7 },
    messages,
  },
];

sweepReplies(app, calls);
