// In-memory state of the local API stand-in. Everything is lost when the process stops.
import { randomBytes } from 'node:crypto';

/**
 * Holds accounts, tokens, follows and settings in maps that the route handlers read and change
 * directly. A token leads to a user id and the id to an account, so a request is authenticated in
 * two lookups.
 */
export type UserRecord = Record<string, unknown> & { id: number; created_at: number };

/**
 * The password stays unset until registration, so a guest cannot log in with one.
 */
export type Account = { user: UserRecord; password?: string };

export class MemoryDb {
  /**
   * Ids only count up, so a deleted member's old token never reaches a newer account.
   */
  private nextUserId = 1000;
  users = new Map<number, Account>();
  tokens = new Map<string, number>();
  follows = new Map<number, Set<number>>();
  settings = new Map<string, unknown>();
  translations = new Map<string, string>();

  /**
   * Earlier tokens stay valid, so one member can hold several sessions.
   */
  newToken(userId: number): string {
    const token = randomBytes(24).toString('hex');
    this.tokens.set(token, userId);
    return token;
  }

  userForToken(token: string | undefined): Account | undefined {
    if (!token) return undefined;
    const id = this.tokens.get(token);
    // Deleting a user leaves its tokens behind; this second lookup makes them useless.
    return id === undefined ? undefined : this.users.get(id);
  }

  /**
   * The given fields are spread last and override the defaults.
   */
  createUser(fields: Partial<UserRecord> = {}): Account {
    const id = this.nextUserId++;
    const user: UserRecord = {
      id,
      created_at: Date.now(),
      first_name: null,
      last_name: null,
      email: null,
      account_type: 'GUEST',
      is_guest: true,
      is_internal: false,
      is_vip: false,
      is_blocked_from_social: false,
      properties: {},
      following: [],
      segment_exclusions: [],
      modifications: [],
      equipment: [],
      blocked_users: [],
      images: [],
      transition_time: 10,
      days_active: 0,
      max_days_active: 0,
      ...fields,
    };
    // The stored object itself is returned, so later edits to it persist without another set.
    const account = { user };
    this.users.set(id, account);
    return account;
  }

  findByEmail(email: string): Account | undefined {
    const wanted = email.trim().toLowerCase();
    for (const account of this.users.values()) {
      if (String(account.user.email ?? '').toLowerCase() === wanted) return account;
    }
    return undefined;
  }
}
