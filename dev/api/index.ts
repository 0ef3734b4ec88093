import { registerAuthRoutes, type AuthMailbox } from './authRoutes';
import { registerPathRoutes } from './pathRoutes';
import { ApiStandIn, type ApiOptions } from './server';
import { registerUserRoutes } from './userRoutes';

export { ApiStandIn, fail, ok, present } from './server';
export type {
  ApiOptions,
  DispatchAnswer,
  DispatchRequest,
  Envelope,
  LoggedRequest,
} from './server';
export type { AuthMail, AuthMailbox, VerificationLink } from './authRoutes';

/** The stand-in with every endpoint group the app uses. */
export function createStandIn(options: ApiOptions = {}): ApiStandIn & { authMail: AuthMailbox } {
  const api = new ApiStandIn(options);
  const authMail = registerAuthRoutes(api);
  registerUserRoutes(api);
  registerPathRoutes(api);
  return Object.assign(api, { authMail });
}
