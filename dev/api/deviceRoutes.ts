// The device registration of the stand-in: which push token each account has registered, so
// tests and journeys can read that a logout takes the device off the account it leaves.
import { fail, ok, type ApiStandIn } from './server';

type Handler = Parameters<ApiStandIn['route']>[2];
type Ctx = Parameters<Handler>[0];

export type DeviceRegistration = { push_device_token: string; device_registered: boolean };
export type DeviceDb = Map<number, DeviceRegistration>;

const dbs = new WeakMap<ApiStandIn, DeviceDb>();

/** The device registrations of a stand-in, by user id. */
export function deviceDbOf(api: ApiStandIn): DeviceDb {
  const db = dbs.get(api);
  if (!db) throw new Error('This stand-in has no device routes');
  return db;
}

export function registerDeviceRoutes(api: ApiStandIn): void {
  const devices: DeviceDb = new Map();
  dbs.set(api, devices);
  api.route('POST', '/users/:id/device', (ctx: Ctx) => {
    if (String(ctx.account?.user.id) !== ctx.params[0]) return fail(403, 'Not allowed');
    const token = ctx.body.push_device_token;
    if (typeof token !== 'string' || token === '') {
      return fail(422, 'The push device token is required.', {
        error_data: { push_device_token: ['The push device token is required.'] },
      });
    }
    const registration = {
      push_device_token: token,
      device_registered: ctx.body.device_registered !== false,
    };
    devices.set(Number(ctx.params[0]), registration);
    return ok(registration);
  });
}
