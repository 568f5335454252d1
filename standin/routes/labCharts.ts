/*
 * Answers three POST routes by recomputing everything from the saved records on each request; it
 * keeps no state of its own. readingsOf flattens a profile's lab reports into dated readings
 * sorted oldest first, the handlers narrow that list by name or date, and series turns the rest
 * into labels and values. The later steps depend on that order, because they take the newest
 * readings from the end of the list. Each handler checks the session before anything else. The
 * parameter list and the graph use the account's own profile, while charting lets profileFor
 * settle which profile is read.
 */
import type { Route, StandinReply, StandinRequest } from '../types';
import { bodyOf, signedIn, text } from '../requests';
import type { StandinStore } from '../store';
import { profileFor, savedRecords, type StoredRecord } from './records';

// The back end's charts of lab parameters, drawn from the values of the saved lab
// reports: the chartable parameters, one parameter over a date range, and one
// parameter's history with its reference range and advice.

export const labChartMessages = {
  signIn: 'Please sign in again',
  parameters: 'Parameters fetched successfully',
  charted: 'Chart data fetched successfully',
  noParameter: 'Please select a parameter',
  noAccess: 'You do not have access to this profile',
  graph: 'Graph data fetched successfully',
  // The caller passes the size of the change already formatted and without a sign, since the
  // wording gives the direction.
  rose: (by: string) => `Up by ${by} since your last test`,
  fell: (by: string) => `Down by ${by} since your last test`,
  same: 'No change since your last test',
  moreThanFifteen: 'Only the latest 15 readings are shown in the chart',
} as const;

/** Reference ranges and advice by parameter name; other parameters get a generic range. */
const references: Record<
  string,
  { Start: number; End: number; resultInterpretation: string; lifestyle: string }
> = {
  Haemoglobin: {
    Start: 12,
    End: 16,
    resultInterpretation:
      '<p>Haemoglobin carries oxygen in the blood. A low value can mean <b>anaemia</b>.</p>',
    lifestyle:
      '<p>Eat iron-rich food such as leafy greens. <a href="https://tovira.example/iron">Read more</a></p>',
  },
  'Fasting Blood Sugar': {
    Start: 70,
    End: 100,
    resultInterpretation: '<p>A high fasting sugar may point to <b>diabetes</b>.</p>',
    lifestyle: '<p>Walk every day and cut down on sugar.</p>',
  },
};
/**
 * Used when a name has no exact match in references, so Platelets is charted against 10 to 20 with
 * both advice texts empty.
 */
const genericRange = { Start: 10, End: 20, resultInterpretation: '', lifestyle: '' };
/**
 * The message text spells out the number 15 too, so the two must change together.
 */
const MAX_POINTS = 15;

interface Reading {
  id: string;
  name: string;
  value: number;
  unit: string;
  /**
   * The date as a string. Readings are ordered by comparing these as text, which is chronological
   * as long as the dates share one ISO format.
   */
  at: string;
}

/** Every lab reading of a profile, oldest first. */
function readingsOf(store: StandinStore, profile_id: string): Reading[] {
  // A date entered by hand wins over the report's date, and the creation time is the last resort.
  // Empty strings fall through as well as absent values.
  const dated = (r: StoredRecord) => text(r.ManualMedicalData.Date) || r.ReportDate || r.created_at;
  // The flattening builds a new array, so the in-place sort leaves the stored records alone. A
  // record without testInfoArr adds no readings, and readings with equal dates keep the order of
  // their records.
  return savedRecords(store)
    .filter((r) => r.profile_id === profile_id && r.MedicalDataType === 'lab_report')
    .flatMap((r) =>
      (r.testInfoArr ?? []).flatMap((group) =>
        group.testArr.map((row) => ({
          id: row.id,
          name: row.name,
          value: Number(row.value),
          unit: row.unit,
          at: dated(r),
        })),
      ),
    )
    .sort((a, b) => a.at.localeCompare(b.at));
}

/**
 * Fixing the zone to UTC keeps labels the same on any machine: 2026-01-01T09:00:00.000Z gives "01
 * Jan". An unreadable date gets an empty label, so labels and values stay equal in number.
 */
const dayLabel = (at: string) => {
  const day = new Date(at);
  return Number.isNaN(day.getTime())
    ? ''
    : day.toLocaleDateString('en-GB', { day: '2-digit', month: 'short', timeZone: 'UTC' });
};

function series(readings: Reading[]) {
  // Expects readings oldest first, so the slice keeps the newest. With 16 readings the oldest is
  // dropped and the message is set; with exactly 15 all are shown and the message is empty.
  const shown = readings.slice(-MAX_POINTS);
  return {
    GraphDataPoints: { labels: shown.map((r) => dayLabel(r.at)), data1: shown.map((r) => r.value) },
    MoreThenFifteenMessage: readings.length > MAX_POINTS ? labChartMessages.moreThanFifteen : '',
  };
}

const unauthorised: StandinReply = { status: 401, body: { message: labChartMessages.signIn } };
const fail = (message: string): StandinReply => ({ status: 400, body: { message } });

function parameters(req: StandinRequest, store: StandinStore): StandinReply {
  const account = signedIn(req, store);
  if (!account) return unauthorised;
  // Later readings overwrite earlier ones, so each name ends up with the id of its newest reading.
  // The names keep the order in which they first appeared. Charting can turn such an id back into
  // its name.
  const latest = new Map<string, string>();
  for (const r of readingsOf(store, account.profile._id)) latest.set(r.name, r.id);
  const Parameter = [...latest].map(([label, value]) => ({ label, value }));
  return { body: { message: labChartMessages.parameters, data: { Parameter } } };
}

function charting(req: StandinRequest, store: StandinStore): StandinReply {
  const account = signedIn(req, store);
  if (!account) return unauthorised;
  const body = bodyOf(req);
  const profile_id = profileFor(store, account, body);
  if (!profile_id) return fail(labChartMessages.noAccess);
  // Only the first id counts. It is looked up among this profile's readings, so an id from
  // elsewhere finds no name and the request is refused unless parameterName gives one.
  const id = Array.isArray(body.ids) ? text(body.ids[0]) : '';
  const all = readingsOf(store, profile_id);
  const chosen = all.find((r) => r.id === id);
  const name = text(body.parameterName) || chosen?.name;
  if (!name) return fail(labChartMessages.noParameter);
  const ofName = all.filter((r) => r.name === name);

  // The history form names the parameter; the range form gives the dates, maybe empty.
  if ('parameterName' in body) {
    // The presence of the key picks this form, not its value: an empty parameterName with a known
    // id still lands here. The unit comes from the newest reading and is empty when there are
    // none.
    const reference = references[name] ?? genericRange;
    const Result = { KeyParams: name, Unit: ofName.at(-1)?.unit ?? '', ...reference };
    return { body: { message: labChartMessages.charted, data: { ...series(ofName), Result } } };
  }
  // An empty or unreadable date parses to NaN, which leaves that side of the range open.
  const from = Date.parse(text(body.FromDate));
  const to = Date.parse(text(body.ToDate));
  // Both ends are inclusive. A reading whose own date can't be parsed passes only when neither
  // bound is set, because comparisons with NaN are false.
  const inRange = ofName.filter((r) => {
    const at = Date.parse(r.at);
    return (Number.isNaN(from) || at >= from) && (Number.isNaN(to) || at <= to);
  });
  return {
    body: {
      message: labChartMessages.charted,
      data: { ...series(inRange), parameterSelected: [{ label: name, value: id }] },
    },
  };
}

/** A test's history by name, and whether its latest reading rose or fell. */
function graph(req: StandinRequest, store: StandinStore): StandinReply {
  const account = signedIn(req, store);
  if (!account) return unauthorised;
  const name = text(bodyOf(req).testName);
  if (!name) return fail(labChartMessages.noParameter);
  const readings = readingsOf(store, account.profile._id).filter((r) => r.name === name);
  const { GraphDataPoints } = series(readings);
  // With a single reading the slice has one item, so before holds it and latest is undefined. Both
  // are undefined when there is no reading.
  const [before, latest] = readings.slice(-2).map((r) => r.value);
  // The sign alone decides diff_type, so HIGH means higher than the previous reading and not above
  // the reference range. Going from 12 to 10.5 gives -1.5, hence LOW and "Down by 1.5".
  const change = latest === undefined || before === undefined ? 0 : latest - before;
  const by = Math.abs(change).toFixed(1);
  return {
    body: {
      message: labChartMessages.graph,
      data: {
        diff_type: change > 0 ? 'HIGH' : change < 0 ? 'LOW' : 'NORMAL',
        info_text:
          change > 0
            ? labChartMessages.rose(by)
            : change < 0
              ? labChartMessages.fell(by)
              : labChartMessages.same,
        graph_data: {
          labels: GraphDataPoints.labels,
          datasets: [{ data: GraphDataPoints.data1 }],
        },
      },
    },
  };
}

export const labChartRoutes: Route<StandinStore>[] = [
  { method: 'POST', path: '/users/v2/parameter/get', handler: parameters },
  { method: 'POST', path: '/users/v3/parameter/charting', handler: charting },
  { method: 'POST', path: '/users/get_graph', handler: graph },
];
