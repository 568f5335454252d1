/*
 * Runs generateLink against the recording link service and checks both what it asks for and what
 * comes back. The recorder is emptied before each case, so the last recorded call belongs to the
 * link just built. Settings are replaced by a copy that links.ts shares, which lets a case change
 * the store id.
 */
import { settings } from '@/constants/settings';
import { dynamicLinks } from '@/platform/dynamicLinks';
import { generateLink } from './links';

// A copy of the settings, so a case can supply the App Store id the deployment may set.
jest.mock('@/constants/settings', () => {
  const actual = jest.requireActual('@/constants/settings');
  // The inner spread matters: assigning to the real settings object would change it for its other
  // readers.
  return { ...actual, settings: { ...actual.settings } };
});
const testSettings = settings as Record<string, string | undefined>;

const lastRequest = () => dynamicLinks.recorder.calls.at(-1)!;

describe('generateLink', () => {
  beforeEach(() => dynamicLinks.recorder.clear());

  it('gives a different short link on the link domain each time', async () => {
    const first = await generateLink('videoId', '42');
    const second = await generateLink('videoId', '42');
    expect(first).toMatch(new RegExp(`^${settings.LINK_DOMAIN}/[A-Za-z0-9]{17}$`));
    expect(second).toMatch(new RegExp(`^${settings.LINK_DOMAIN}/[A-Za-z0-9]{17}$`));
    expect(first).not.toBe(second);
  });

  // An "&" or "=" inside the value must arrive encoded: "1&utm_campaign=AgentCode" becomes
  // "1%26utm_campaign%3DAgentCode", so the query still holds one key.
  it.each([
    ['videoId', '42', '/?videoId=42'],
    ['shortVideoId', 7, '/?shortVideoId=7'],
    ['videoId', '1&utm_campaign=AgentCode', '/?videoId=1%26utm_campaign%3DAgentCode'],
    ['videoId', 'a b/c?d#e', '/?videoId=a%20b%2Fc%3Fd%23e'],
  ])('links %s=%p to %s with the value encoded', async (key, value, query) => {
    const short = await generateLink(key, value);
    expect(lastRequest().name).toBe(`${settings.LINK_DOMAIN}${query}`);
    expect(dynamicLinks.resolveShortLink(short!)).toBe(`${settings.LINK_DOMAIN}${query}`);
  });

  it.each([
    ['no App Store id set', undefined, {}],
    ['the App Store id set', '1234567890', { appStoreId: '1234567890' }],
  ])('asks for the app and store fallbacks with %s', async (_case, storeId, ios) => {
    // Each row sets the id itself, undefined included, because the value stays set after a case.
    // It takes effect as generateLink reads the setting on every call.
    testSettings.IOS_APP_STORE_ID = storeId;
    await generateLink('videoId', '42');
    expect(lastRequest().properties).toEqual({
      domainUriPrefix: settings.LINK_DOMAIN,
      android: { packageName: 'com.tovira.app', fallbackUrl: settings.ANDROID_FALLBACK_URL },
      ios: { bundleId: 'com.tovira.app', fallbackUrl: settings.IOS_FALLBACK_URL, ...ios },
      otherPlatform: { fallbackUrl: settings.DOMAIN_BASE_URL },
    });
  });

  // A rejected request resolves to undefined, so callers must check the result rather than catch.
  it('gives nothing when the link service fails', async () => {
    jest.spyOn(dynamicLinks, 'buildShortLink').mockRejectedValueOnce(new Error('quota'));
    await expect(generateLink('videoId', '42')).resolves.toBeUndefined();
  });
});
