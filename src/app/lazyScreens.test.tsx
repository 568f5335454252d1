/*
 * Checks the loader behind lazily fetched screens with small fake load functions: one fetch serves
 * both the preload and the opening, and a failed fetch does not stick. The list of preloaders
 * belongs to the module, so preloadScreens in the second test also runs the first test's loader,
 * which answers from its remembered promise.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { lazyScreens, preloadScreens } from './lazyScreens';

function Hello() {
  return <Text>hello</Text>;
}

describe('screens loaded on first use', () => {
  it('draw at once when fetched ahead, and fetch their group once', async () => {
    const load = jest.fn(async () => ({ Welcome: Hello }));
    const screenFor = lazyScreens(load);
    await preloadScreens();
    const Welcome = screenFor('Welcome');
    render(<Welcome />);
    // A synchronous query right after render passes only because code already loaded is handed
    // over without waiting a tick.
    expect(screen.getByText('hello')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('try a fetch that failed ahead again when the screen opens', async () => {
    const load = jest
      .fn<Promise<{ Welcome: typeof Hello }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Welcome: Hello });
    const Welcome = lazyScreens(load)('Welcome');
    // The rejection clears the remembered promise, so opening the screen calls load a second time,
    // and that call gets the resolved value.
    await expect(preloadScreens()).rejects.toThrow('offline');
    render(<Welcome />);
    expect(await screen.findByText('hello')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
