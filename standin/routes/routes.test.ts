import { startStandin, type Standin } from '../server';

describe('stand-in pincode lookup and object storage', () => {
  let standin: Standin;
  beforeAll(async () => {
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

  it('stores a PUT object and answers with its ETag and no body', async () => {
    const res = await fetch(`${standin.url}/s3/bucket/folder/a%20b.pdf`, {
      method: 'PUT',
      headers: { 'content-type': 'application/pdf' },
      body: Buffer.from('%PDF'),
    });
    expect(res.status).toBe(200);
    expect(res.headers.get('etag')).toMatch(/^"[0-9a-f]{32}"$/);
    expect(await res.text()).toBe('');
    expect(standin.store.objects.get('bucket/folder/a b.pdf')?.contentType).toBe('application/pdf');
    const back = await fetch(`${standin.url}/s3/bucket/folder/a%20b.pdf`);
    expect(await back.text()).toBe('%PDF');
  });
});
