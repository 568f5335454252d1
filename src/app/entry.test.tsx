import { AppRegistry } from 'react-native';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

// The start-up screen's own work is tested beside it; here it only has to stay put.
jest.mock('./Splash', () => ({ Splash: () => null }));

it('starts crash reporting, then analytics, then registers the root under the app name', () => {
  const registered: [string, () => ComponentType<{ file?: string }>][] = [];
  jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name, provider) => {
    registered.push([name, provider as () => ComponentType<{ file?: string }>]);
    return name;
  });
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { crashReporter } = require('@/platform/crashReporter');
  const { amplitude } = require('@/platform/analytics');
  const { stateStore } = require('@/state/store');
  const storeFirst = stateStore;
  require('../../index');
  /* eslint-enable @typescript-eslint/no-require-imports */

  const started = [...crashReporter.recorder.calls, ...amplitude.recorder.calls]
    .sort((a, b) => a.seq - b.seq)
    .map((c) => `${c.service}.${c.method}`);
  expect(started).toEqual(['crashReporter.start', 'amplitude.init']);
  const byName = new Map(registered);
  expect([...byName.keys()]).toContain('Tovira');

  // The registered component gets the launch properties through to the root.
  const Root = byName.get('Tovira')!();
  render(<Root file="content://media/42" />);
  expect(storeFirst.getState().shareImage.data).toEqual(['content://media/42']);
});
