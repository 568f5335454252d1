/*
 * Checks how a received link becomes a route and how that route is opened. The first three tables
 * call linkTarget alone, covering campaigns, video queries and links that lead nowhere. The last
 * one runs the opening and the foreground handler on the same campaign and compares the navigation
 * action each picks.
 */
import {
  handleDynamicLink,
  handleForegroundDynamicLink,
  linkTarget,
  type ReceivedLink,
} from './dynamicLinkRouting';

/**
 * Leaving out the address gives a link with a campaign only, so nothing in a query can supply the
 * target.
 */
const campaign = (utm_campaign: string, url?: string): ReceivedLink => ({
  url,
  utmParameters: { utm_campaign },
});
const DOMAIN = 'https://tovira.page.link';

describe('dynamic-link routing', () => {
  it.each([
    ['Upload File', 'Scan', undefined],
    ['Refer Friend', 'ReferScreen', undefined],
    ['Book Call', 'BookCall', undefined],
    ['Aadhaar Validate', 'LinkAdhar', { coming_from: 'home' }],
    ['My Account', 'AccountScreen', undefined],
    ['Family', 'MyFamilyStackNav', undefined],
    ['Record', 'RecordStackNav', undefined],
    ['View Rirurarav', 'WikiScreen', undefined],
    ['Feedback', 'FeedbackScreen', undefined],
    ['Visualise Data', 'VisualiseData', undefined],
    ['Notification Setting', 'NotificationScreen', undefined],
    ['Blog', 'BlogScreen', undefined],
    ['Vlog', 'VideoScreen', { videoType: 'full' }],
    ['Tutorial Video', 'VideoScreen', { videoType: 'short' }],
    ['Tools', 'ToolsStackNav', undefined],
    ['Set Goal', 'SetGoalsMain', undefined],
    ['Blood Pressure', 'GraphDetail', { tools: 'blood_pressure', name: 'Blood Pressure' }],
    [
      'Post Prandial Sugar',
      'GraphDetail',
      { tools: 'post_prandial_sugar', name: 'Post Prandial Sugar' },
    ],
    [
      'Fasting Blood Sugar',
      'GraphDetail',
      { tools: 'fasting_blood_sugar', name: 'Fasting Blood Sugar' },
    ],
  ])('campaign “%s” opens %s', (name, route, params) => {
    // Only name and params are compared; the push flags are left to the last table, where their
    // effect shows.
    const target = linkTarget(campaign(name));
    expect({ name: target?.name, params: target?.params }).toEqual({ name: route, params });
  });

  // The value is cut at the next separator and stays undecoded: "videoId=a=b" gives "a",
  // "videoId=a?x=1" gives "a", and "s%209" keeps its escape.
  it.each([
    [
      'the campaign wins over the query',
      campaign('Vlog', `${DOMAIN}/?videoId=v1`),
      { videoType: 'full' },
    ],
    ['a video id', { url: `${DOMAIN}/?videoId=v-7` }, { videoType: 'full', id: 'v-7' }],
    [
      'a short video id',
      { url: `${DOMAIN}/?shortVideoId=s%209` },
      { videoType: 'short', id: 's%209' },
    ],
    ['a key without a value', { url: `${DOMAIN}/?shortVideoId` }, { videoType: 'short' }],
    [
      'the value up to a further "="',
      { url: `${DOMAIN}/?videoId=a=b` },
      { videoType: 'full', id: 'a' },
    ],
    [
      'the query up to a further "?"',
      { url: `${DOMAIN}/?videoId=a?x=1` },
      { videoType: 'full', id: 'a' },
    ],
    [
      'an unknown campaign falls through to the query',
      campaign('upload file', `${DOMAIN}/?videoId=v2`),
      { videoType: 'full', id: 'v2' },
    ],
  ] as const)('%s', (_case, link, params) => {
    expect(linkTarget(link)).toEqual({ name: 'VideoScreen', params });
  });

  // An address without "?" has no query, and a key such as AgentCode is not among the video keys,
  // so each case ends in undefined.
  it.each([
    ['no link', null],
    ['an unknown campaign and no query', campaign('Spring Sale', DOMAIN)],
    ['a campaign in lower case and no query', campaign('upload file')],
    ['an agent code', { url: `${DOMAIN}/?AgentCode=AG-1` }],
    ['no address at all', {}],
  ] as const)('opens nothing for %s', (_case, link) => {
    expect(linkTarget(link)).toBeUndefined();
  });

  it.each([
    ['Upload File', 'push', 'push'],
    ['Set Goal', 'push', 'navigate'],
    ['Blood Pressure', 'push', 'navigate'],
    ['Book Call', 'navigate', 'navigate'],
    ['Tools', 'navigate', 'navigate'],
  ])('“%s” opens by %s from the opening link, by %s later', (name, opening, later) => {
    const calls: string[] = [];
    // The stub logs which method was called; a dispatched action counts as a push only when its
    // type is PUSH, and any other type would appear under its own name.
    const navigation = {
      navigate: () => calls.push('navigate'),
      dispatch: (a: { type: string }) => calls.push(a.type === 'PUSH' ? 'push' : a.type),
    } as never;
    handleDynamicLink(navigation, campaign(name));
    handleForegroundDynamicLink(navigation, campaign(name));
    // The opening link comes first. "Set Goal" gives push, then navigate, since its new entry is
    // wanted for the opening link only.
    expect(calls).toEqual([opening, later]);
  });
});
