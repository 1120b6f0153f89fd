import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDemoService, type DemoService } from './server';

let subject: DemoService;
let counter = 0;

beforeAll(async () => {
  subject = await startDemoService({ port: 0, password: 'secret-demo', tokenLifetimeS: 600 });
});
afterAll(() => subject.close());

const createAccount = (user: string, specialVehicles: unknown) =>
  fetch(`${subject.url}/__control/accounts`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ user, password: 'pw', fleetSize: 6, specialVehicles }) });

async function get(user: string, path: string): Promise<{ text: string; payload: Record<string, unknown>[] }> {
  const login = await fetch(`${subject.url}/mobileapi/api/user/getOrRefreshToken`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ userName: user, password: 'pw', language: 'en-EN', grantType: 'password', refreshToken: '' }),
  });
  const token = ((await login.json()) as { Payload: { token_type: string; access_token: string } }).Payload;
  const reply = await fetch(`${subject.url}/mobileapi/api${path}`, { headers: { Authorization: `${token.token_type} ${token.access_token}` } });
  const text = await reply.text();
  return { text, payload: (JSON.parse(text) as { Payload: Record<string, unknown>[] }).Payload };
}

describe('special vehicles of a test account', () => {
  it('give the chosen vehicles their values in the current records, in the service\'s JSON types', async () => {
    const user = `special-${++counter}`;
    const specials = [
      { index: 0, status: 2, speed: 0, driver: '' },
      { index: 1, status: 0, speed: 7.5, battery: '0 V' },
      { index: 2, noData: true },
      { index: 3, noPosition: true },
    ];
    expect((await createAccount(user, specials)).status).toBe(201);
    const { text, payload } = await get(user, '/carrier/allcarriers');
    expect(payload[0]).toMatchObject({ Status: 2, Speed: 0, DriverName: '' });
    expect(payload[1]).toMatchObject({ Status: 0, Speed: 7.5, BatteryVoltage: '0 V' });
    expect(payload[2]).toMatchObject({ GPSDate: '0001-01-01T00:00:00', LatDecimal: 0, LongDecimal: 0, GPSSignalStatus: 0, GSMSignalStatus: 0, BatteryVoltage: '0 V', Status: 0 });
    expect(payload[3]).toMatchObject({ LatDecimal: 0, LongDecimal: 0 });
    expect(payload[3].GPSDate).not.toBe('0001-01-01T00:00:00');
    // Integers stay integers: no "2.0" where the app reads an integer.
    expect(text).toContain('"Status":2,');
    expect(text).not.toMatch(/"Status":\d+\./);

    const codes = payload.slice(0, 3).map((car) => `carrierCodes=${encodeURIComponent(String(car.CarrierCode))}`).join('&');
    const { payload: records } = await get(user, `/carrier/carriersDetailsForMap?${codes}`);
    expect(records.map((car) => car.Status)).toEqual([2, 0, 0]);
  });

  it.each([
    { name: 'an index outside the fleet', specials: [{ index: 6 }] },
    { name: 'no index', specials: [{ status: 1 }] },
    { name: 'a state code of 3', specials: [{ index: 0, status: 3 }] },
    { name: 'a negative speed', specials: [{ index: 0, speed: -1 }] },
    { name: 'a battery that is a number', specials: [{ index: 0, battery: 12 }] },
    { name: 'no list', specials: { index: 0 } },
  ])('refuse $name', async ({ specials }) => {
    expect((await createAccount(`special-${++counter}`, specials)).status).toBe(400);
  });
});
