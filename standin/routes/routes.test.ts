/*
 * Checks the pincode lookup over real HTTP against one server shared by the tests, covering known
 * codes and one it does not know.
 */
import { startStandin, type Standin } from '../server';

describe('stand-in pincode lookup', () => {
  let standin: Standin;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so requests must be built from `standin.url`.
    standin = await startStandin({ port: 0 });
  });
  afterAll(() => standin.close());

  it.each([
    ['380001', 'Ahmedabad', 'Gujarat'],
    ['110001', 'Central Delhi', 'Delhi'],
  ])('answers a known pincode %s with its district and state', async (pin, district, state) => {
    const body = (await (await fetch(`${standin.url}/pincode/${pin}`)).json()) as [
      { PostOffice: { District: string; State: string }[] },
    ];
    expect(body[0].PostOffice[0]).toMatchObject({ District: district, State: state });
  });

  it('answers an unknown pincode with a null PostOffice', async () => {
    const body = (await (await fetch(`${standin.url}/pincode/999999`)).json()) as [
      { PostOffice: null },
    ];
    expect(body[0].PostOffice).toBeNull();
  });
});
