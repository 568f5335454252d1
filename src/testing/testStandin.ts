import { startStandin, type Standin } from '../../standin/server';
import type { StandinStore } from '../../standin/store';
import type { Route } from '../../standin/types';

/**
 * Starts a stand-in on a free port and points the app's settings at it. The
 * settings are read when the app's modules load, so a test requires those
 * modules only after this has resolved.
 */
export async function startStandinForApp(routes?: Route<StandinStore>[]): Promise<Standin> {
  const standin = await startStandin({ port: 0, routes });
  process.env.TOVIRA_BASE_URL = standin.url;
  process.env.TOVIRA_ABHA_BASE_URL = `${standin.url}/cm`;
  return standin;
}
