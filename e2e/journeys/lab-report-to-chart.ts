/*
 * Opens the latest of three seeded lab reports straight from Records and follows its low
 * haemoglobin to the value's history and the full chart, then goes Back through each. The session
 * token and the records are prepared before the page first loads, so the app starts signed in with
 * the data in place. The three reports exist to give the history several points; only the latest
 * is opened.
 */
import type { Journey } from '../harness';
import { seeHome, seeSplash, signedInPerson, storeSession } from '../steps';

const MOBILE = '9876543210';

/** Three lab reports a week apart, the latest with a low haemoglobin. */
function labReports() {
  // The index picks the value, level and name. Day 1 gives i = 0: "Blood Count 1", dated
  // 2026-03-01, 12.8, NORMAL. Day 15 gives i = 2: "Complete Blood Count", dated 2026-03-15, 11.2,
  // LOW. The ids carry the day, so they stay distinct across reports.
  return [1, 8, 15].map((day, i) => ({
    _id: `lab-${day}`,
    MedicalDataType: 'lab_report',
    reportName: i === 2 ? 'Complete Blood Count' : `Blood Count ${i + 1}`,
    LabName: 'City Labs',
    ReportDate: `2026-03-${String(day).padStart(2, '0')}T09:15:00.000Z`,
    ManualMedicalData: { Date: `2026-03-${String(day).padStart(2, '0')}T09:15:00.000Z` },
    testInfoArr: [
      {
        testArr: [
          {
            id: `hb-${day}`,
            name: 'Haemoglobin',
            value: [12.8, 12.1, 11.2][i],
            unit: 'g/dL',
            paramIndication: i === 2 ? 'LOW' : 'NORMAL',
            resultInterpretationFlag: true,
            lifestyleFlag: false,
          },
          {
            id: `plt-${day}`,
            name: 'Platelet Count',
            value: 2.5,
            unit: 'lakhs/cumm',
            paramIndication: 'NORMAL',
            resultInterpretationFlag: false,
            lifestyleFlag: false,
          },
        ],
      },
    ],
    queryresult: [{ alias: 'sample_type', result: 'Blood' }],
  }));
}

const journey: Journey = {
  name: 'a lab report from Records: its low value, the value on its range, its history in full, Back through each',
  async run(ctx) {
    const { page, standin, see } = ctx;
    const token = await signedInPerson(standin, { mobile_no: MOBILE, full_name: 'Asha Rao' });
    const seeded = await fetch(`${standin.url}/__test/records/seed`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ mobile_no: MOBILE, records: labReports() }),
    });
    // fetch resolves even on an error status, so without this check a failed seed would only show
    // later as a missing report.
    if (!seeded.ok) throw new Error(`seeding the records failed: ${seeded.status}`);
    // Has to come before goto, so that the first load already finds the session.
    await storeSession(page, token);
    await page.goto(ctx.appUrl);
    await seeSplash(ctx);
    await seeHome(ctx);

    await page.getByRole('tab', { name: /Records/ }).tap();
    // The older reports are named "Blood Count 1" and "Blood Count 2", which do not contain this
    // name, so only the latest matches.
    const report = page.getByRole('button', { name: 'Complete Blood Count' });
    await see('records-with-lab-reports', page.getByRole('heading', { name: 'Records' }), report);
    await report.tap();

    const haemoglobin = page.getByRole('button', { name: 'Haemoglobin' });
    await see(
      'lab-report',
      page.getByRole('heading', { name: 'Complete Blood Count' }),
      page.getByText('City Labs'),
      haemoglobin,
      page.getByText('LOW', { exact: true }),
    );
    await page.getByRole('switch', { name: 'Show only irregular values' }).tap();
    // The platelet row is NORMAL in each report, so its going shows that the filter has been
    // applied before the next tap.
    await page.getByRole('button', { name: 'Platelet Count' }).waitFor({ state: 'detached' });
    await haemoglobin.tap();

    const history = page.getByRole('img', { name: /^Your History/ });
    await see(
      'lab-value',
      page.getByRole('heading', { name: 'Haemoglobin' }),
      page.getByText('Current Reading (g/dL)'),
      page.getByLabel('11.2 (12 - 16)'),
      history,
    );
    // The chart's points are read from its accessible label. Finding both 12.8, the oldest, and
    // 11.2, the latest, shows that the history spans several reports and not just the open one. A
    // missing label fails as well.
    const points = await history.getAttribute('aria-label');
    if (!points?.includes('11.2') || !points.includes('12.8')) {
      throw new Error(`the history chart shows ${points}`);
    }
    await page.getByRole('button', { name: 'Your History' }).tap();
    await see('lab-value-full-history', page.getByRole('img', { name: /^Haemoglobin/ }));

    // Two Backs undo two steps: from the full chart to the value, then from the value to the
    // report.
    await ctx.back();
    await see('lab-value-again', page.getByText('Current Reading (g/dL)'));
    await ctx.back();
    await see('lab-report-again', page.getByRole('heading', { name: 'Complete Blood Count' }));
  },
};

export default journey;
