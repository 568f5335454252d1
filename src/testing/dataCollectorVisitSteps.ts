// A data collector on a verified visit to a signed-in customer, as the records and expense
// tests of a visit start: the session then carries the collector's token.
import { seedVerifiedVisit } from '../../standin/routes/dataCollectorVisit';
import type { ScreenTestApp } from './screenTestApp';

/** `customer`: the visit's customer's own profile id (a signed-in account's). */
export function onVisitOf(app: ScreenTestApp, customer: string, req_id: string) {
  const collector = seedVerifiedVisit(app.standin.store, {
    req_id,
    profile_id: customer,
    full_name: 'Visit customer',
  });
  app.session.setAccessToken(collector.token);
  return collector;
}
