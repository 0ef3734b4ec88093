import { ApiStandIn, type ApiOptions } from './server';

export { ApiStandIn, fail, ok, present } from './server';
export type { ApiOptions, Envelope, LoggedRequest } from './server';

/** The stand-in with every endpoint group the app uses. */
export function createStandIn(options: ApiOptions = {}): ApiStandIn {
  return new ApiStandIn(options);
}
