// Where a link handed to the app leads, from Home: by its campaign, else by its query's key.
import { StackActions, type NavigationProp } from '@react-navigation/native';
import { FROM_HOME } from '@/constants/comingFrom';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { dynamicLinks, type IncomingLink } from '@/platform/dynamicLinks';

/** A link as the link service hands it over; either part may be missing. */
export type ReceivedLink = Partial<IncomingLink> | null | undefined;

/** Where a link leads; `pushOnOpening` targets are pushed afresh by the opening link. */
export interface LinkTarget {
  name: string;
  params?: Record<string, unknown>;
  /** Always a new entry (the opening link and the foreground ones alike). */
  alwaysPush?: boolean;
  /** A new entry when the opening link leads here; a foreground link returns to one. */
  pushOnOpening?: boolean;
}

const tool = (tools: string, name: () => string) => (): LinkTarget => ({
  name: 'GraphDetail',
  params: { tools, name: name() },
  pushOnOpening: true,
});

// Matched exactly, capitals and blanks included.
const campaigns: Readonly<Record<string, () => LinkTarget>> = {
  'Upload File': () => ({ name: 'Scan', alwaysPush: true }),
  'Refer Friend': () => ({ name: 'ReferScreen' }),
  'Book Call': () => ({ name: 'BookCall' }),
  // As Home's own button opens it: the flow ends back on the tabs, not in the wizard.
  'Aadhaar Validate': () => ({ name: 'LinkAdhar', params: { coming_from: FROM_HOME } }),
  'My Account': () => ({ name: 'AccountScreen' }),
  Family: () => ({ name: 'MyFamilyStackNav' }),
  Record: () => ({ name: 'RecordStackNav' }),
  'View Rirurarav': () => ({ name: 'WikiScreen' }),
  Feedback: () => ({ name: 'FeedbackScreen' }),
  'Visualise Data': () => ({ name: 'VisualiseData' }),
  'Notification Setting': () => ({ name: 'NotificationScreen' }),
  Blog: () => ({ name: 'BlogScreen' }),
  Vlog: () => ({ name: 'VideoScreen', params: { videoType: 'full' } }),
  'Tutorial Video': () => ({ name: 'VideoScreen', params: { videoType: 'short' } }),
  Tools: () => ({ name: 'ToolsStackNav' }),
  'Set Goal': () => ({ name: 'SetGoalsMain', pushOnOpening: true }),
  'Blood Pressure': tool('blood_pressure', () => strings.BloodPressure),
  'Post Prandial Sugar': tool('post_prandial_sugar', () => strings.PostprandialGlucose),
  'Fasting Blood Sugar': tool('fasting_blood_sugar', () => strings.FastingPlasmaGlucose),
};

const videoKeys: Readonly<Record<string, 'full' | 'short'>> = {
  videoId: 'full',
  shortVideoId: 'short',
};

/** The one key and value of a deep link's query, read as they stand (no decoding). */
function queryOf(url: string): { key: string; value?: string } | undefined {
  const at = url.indexOf('?');
  if (at < 0) return undefined;
  const query = url.slice(at + 1).split('?')[0]!;
  const eq = query.indexOf('=');
  if (eq < 0) return { key: query };
  return { key: query.slice(0, eq), value: query.slice(eq + 1).split('=')[0] };
}

/** Where a link leads from Home, or nothing. */
export function linkTarget(link: ReceivedLink): LinkTarget | undefined {
  if (!link) return undefined;
  const campaign = link.utmParameters?.utm_campaign;
  if (campaign !== undefined && Object.hasOwn(campaigns, campaign)) return campaigns[campaign]!();
  const query = typeof link.url === 'string' ? queryOf(link.url) : undefined;
  if (!query || !Object.hasOwn(videoKeys, query.key)) return undefined;
  const params: Record<string, unknown> = { videoType: videoKeys[query.key] };
  if (query.value !== undefined) params.id = query.value;
  return { name: 'VideoScreen', params };
}

type Navigator = Pick<NavigationProp<AppRoutes>, 'navigate' | 'dispatch'>;

function open(navigation: Navigator, target: LinkTarget, push: boolean) {
  if (push) navigation.dispatch(StackActions.push(target.name, target.params));
  else (navigation.navigate as (name: string, params?: object) => void)(target.name, target.params);
}

/** Routes the link that opened the app. */
export function handleDynamicLink(navigation: Navigator, link: ReceivedLink): void {
  const target = linkTarget(link);
  if (target) open(navigation, target, Boolean(target.alwaysPush || target.pushOnOpening));
}

/** Routes a link received while the app runs. */
export function handleForegroundDynamicLink(navigation: Navigator, link: ReceivedLink): void {
  const target = linkTarget(link);
  if (target) open(navigation, target, Boolean(target.alwaysPush));
}

let openingLinkAsked = false;

/**
 * The link that opened the app, for the first Home of this start only: a Home made
 * again after its tab was left gets none, so the same link is not routed on each return.
 */
export async function takeOpeningLink(): Promise<ReceivedLink> {
  if (openingLinkAsked) return null;
  openingLinkAsked = true;
  return dynamicLinks.getInitialLink();
}
