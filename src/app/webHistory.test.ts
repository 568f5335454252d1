import type { NavigationState, PartialState } from '@react-navigation/native';
import { webHistory } from './webHistory.web';

const linking = webHistory!;
const pathOf = (state: PartialState<NavigationState>) =>
  linking.getPathFromState!(state, undefined);

describe('the web history', () => {
  it.each([
    ['the start-up screen', { routes: [{ name: 'Splash' }] }, '/Splash'],
    [
      'the screen on show inside a nested stack, without its parameters',
      {
        routes: [
          {
            name: 'AuthNav',
            state: {
              index: 1,
              routes: [
                { name: 'Register' },
                { name: 'RegisterOtp', params: { mobile_no: '9876543210', coming_from: 'x' } },
              ],
            },
          },
        ],
      },
      '/AuthNav/RegisterOtp',
    ],
    [
      'a tab stack below the tab bar',
      {
        index: 0,
        routes: [
          {
            name: 'TabNav',
            state: {
              index: 1,
              routes: [
                { name: 'HomeRoot' },
                { name: 'RecordStackNav', state: { routes: [{ name: 'Records' }] } },
              ],
            },
          },
        ],
      },
      '/TabNav/RecordStackNav/Records',
    ],
  ])('names %s by route names alone', (_case, state, path) => {
    expect(pathOf(state as PartialState<NavigationState>)).toBe(path);
  });

  it.each(['/AuthNav/RegisterOtp', '/TabNav/HomeRoot/Home?token=abc', '/?AgentCode=AGT123', '/'])(
    'opens %s at the start-up screen',
    (path) => {
      expect(linking.getStateFromPath!(path, undefined)).toEqual({ routes: [{ name: 'Splash' }] });
    },
  );
});
