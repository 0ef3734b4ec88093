import { config } from '../core';

/**
 * Whether the staff debug tools are open to this user. Pure: the answer depends on the arguments
 * and the build's configuration only.
 *
 * Development and master builds are internal builds and always open them. Staging and production
 * open them only to an account the server marks as internal whose address is verified and sits at
 * one of the configured staff domains, compared exactly. The gate only decides what staff see; it
 * grants nothing on the server. Any other environment, and a build without staff domains, keep
 * them closed.
 */
export function loadDebugContent(
  email: string | null | undefined,
  email_verified_at: string | null | undefined,
  is_internal: boolean | null | undefined,
): boolean {
  const env = config<unknown>('env', null);
  if (env === 'dev' || env === 'master') return true;
  if (env !== 'staging' && env !== 'production') return false;
  if (is_internal !== true) return false;
  if (typeof email_verified_at !== 'string' || email_verified_at === '') return false;
  if (typeof email !== 'string') return false;
  const at = email.lastIndexOf('@');
  if (at <= 0) return false;
  const domain = email.slice(at + 1);
  const staffDomains = config<unknown>('debug.staffEmailDomains', []);
  return (
    Array.isArray(staffDomains) &&
    staffDomains.some((staffDomain) => typeof staffDomain === 'string' && staffDomain === domain)
  );
}

/** The gate for a user record as the stores hold it (none during a reset). */
export function userSeesDebugContent(
  user:
    | {
        email?: string | null;
        email_verified_at?: string | null;
        is_internal?: boolean | null;
      }
    | null
    | undefined,
): boolean {
  return loadDebugContent(
    user?.email ?? null,
    user?.email_verified_at ?? null,
    user?.is_internal ?? null,
  );
}
