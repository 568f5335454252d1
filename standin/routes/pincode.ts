/*
 * Looks a pincode up in a small fixed table. Both outcomes come back as a one-element array with
 * the result in `Status`, so a caller has to read that field to tell a miss from a hit.
 */
import type { Route } from '../types';
import type { StandinStore } from '../store';

// A handful of real pincodes, in the shape the postal lookup answers.
const POST_OFFICES: Record<string, { Name: string; District: string; State: string }[]> = {
  '110001': [{ Name: 'Connaught Place', District: 'Central Delhi', State: 'Delhi' }],
  '380001': [{ Name: 'Ahmedabad G.P.O.', District: 'Ahmedabad', State: 'Gujarat' }],
  '395003': [{ Name: 'Surat City', District: 'Surat', State: 'Gujarat' }],
  '400001': [{ Name: 'Mumbai G.P.O.', District: 'Mumbai', State: 'Maharashtra' }],
  '560001': [{ Name: 'Bangalore G.P.O.', District: 'Bangalore', State: 'Karnataka' }],
  '600001': [{ Name: 'Chennai G.P.O.', District: 'Chennai', State: 'Tamil Nadu' }],
  '700001': [{ Name: 'Kolkata G.P.O.', District: 'Kolkata', State: 'West Bengal' }],
  '226001': [{ Name: 'Lucknow G.P.O.', District: 'Lucknow', State: 'Uttar Pradesh' }],
};

export const pincodeRoutes: Route<StandinStore>[] = [
  {
    method: 'GET',
    path: '/pincode/:pincode',
    handler: (req) => {
      // A pincode outside the table gives undefined, which leads to the 'Error' entry with a null
      // `PostOffice`.
      const offices = POST_OFFICES[req.params.pincode ?? ''];
      if (!offices)
        return { body: [{ Message: 'No records found', Status: 'Error', PostOffice: null }] };
      // '110001' has one office, so its message ends in 'found:1'. `Country` and `Pincode` are
      // added to each office here because the table leaves them out.
      return {
        body: [
          {
            Message: `Number of pincode(s) found:${offices.length}`,
            Status: 'Success',
            PostOffice: offices.map((o) => ({
              ...o,
              Country: 'India',
              Pincode: req.params.pincode,
            })),
          },
        ],
      };
    },
  },
];
