/*
 * Checks which QR texts `parseFacilityQr` turns into a payload, with quoted or bare keys, and
 * which give undefined.
 */
import { parseFacilityQr } from './facilityQr';

describe('parseFacilityQr', () => {
  it.each([
    ['JSON', '{"hipId":"IN2910","code":"OPD-1"}', { hipId: 'IN2910', code: 'OPD-1' }],
    [
      'unquoted keys with blanks between the parts',
      '{ hipId : "IN2910" ,\n code: "OPD-1" }',
      { hipId: 'IN2910', code: 'OPD-1' },
    ],
    [
      'unquoted keys, a value holding blanks, a comma and a colon',
      '{hipId:"City Hospital 2", code:"Gate 4, desk: B", counter: 3}',
      { hipId: 'City Hospital 2', code: 'Gate 4, desk: B', counter: 3 },
    ],
    ['nested unquoted keys', '{hipId:"H1",meta:{floor:2}}', { hipId: 'H1', meta: { floor: 2 } }],
  ])('reads %s', (_, text, payload) => {
    expect(parseFacilityQr(text)).toEqual(payload);
  });

  // "null" and "123" are valid JSON but not objects, and the list is refused as an array. {hipId:
  // 42} does parse once its key is quoted, but its hipId is not a text.
  it.each([
    ['a web address', 'https://clinic.example/qr?id=1'],
    ['an ordinary word', 'hospital'],
    ['null', 'null'],
    ['a number', '123'],
    ['a list', '[{"hipId":"H1"}]'],
    ['an object without hipId', '{"code":"OPD-1"}'],
    ['a hipId that is not a text', '{hipId: 42}'],
    ['an empty text', ''],
  ])('gives nothing for %s', (_, text) => {
    expect(parseFacilityQr(text)).toBeUndefined();
  });
});
