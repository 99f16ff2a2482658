// The one in-memory store of the stand-in server: employees, their passwords, sessions,
// and the collections that each area defines with `defineCollection`. It is created fresh
// when the server is built and emptied back to its fixtures by `reset()`.
import { randomBytes } from 'node:crypto';

import { COMMUNITIES, seedEmployees } from './fixtures/auth';

export interface Community {
  id: string;
  communityName: string;
  fqName: string;
}

export interface Employee {
  id: string;
  userCode: string;
  userName: string;
  mobiles: string;
  /** "01" male, "00" female. */
  gender: string;
  email: string;
  photoUser: string;
  leaderId: string;
  merchantId: string;
  merchantName: string;
  merchantCode: string;
  deptId: string;
  deptName: string;
  roleNames: string;
  /** The communities the employee serves; the first is current after sign-in. */
  communityIds: string[];
}

export interface Session {
  token: string;
  employeeId: string;
  communityId: string;
  issuedAt: string;
  /** Shared by the sign-in's token and every token a community choice made from it. */
  signInId: string;
  /** Clock time of the last request with this token. */
  lastUsedAt: number;
  /** The token this one replaces: retired when this one is first used. */
  replaces?: string;
}

/** What a collection's seed function may use. */
export interface SeedContext {
  now: Date;
  employees: readonly Employee[];
  communities: readonly Community[];
}

/** A named collection of an area, seeded from its fixtures on first use after each reset. */
export interface CollectionDef<T> {
  readonly name: string;
  readonly seed: (context: SeedContext) => T;
}

/**
 * Defines a collection. Call it once at module level in `server/fixtures/<area>.ts` and use
 * `store.collection(def)` in the routes; the value is rebuilt from `seed` after every reset.
 */
export function defineCollection<T>(
  name: string,
  seed: (context: SeedContext) => T,
): CollectionDef<T> {
  return { name, seed };
}

export interface StoreOptions {
  staffPassword: string;
  /** The clock; fixed in tests if needed. */
  now?: () => Date;
  /** A session unused for longer ends (two hours when not given). */
  sessionIdleMs?: number;
}

const DEFAULT_SESSION_IDLE_MS = 2 * 60 * 60_000;

export class Store {
  employees: Employee[] = [];
  communities: Community[] = [];
  /** Password by employee id; kept apart so that no employee record ever carries it. */
  private passwords = new Map<string, string>();
  private sessions = new Map<string, Session>();
  private collections = new Map<CollectionDef<unknown>, unknown>();
  private readonly now: () => Date;

  constructor(private readonly options: StoreOptions) {
    this.now = options.now ?? (() => new Date());
    this.reset();
  }

  /** Back to the fixtures: sample records again, every session gone. */
  reset(): void {
    this.employees = seedEmployees();
    this.communities = COMMUNITIES.map((community) => ({ ...community }));
    this.passwords = new Map(this.employees.map((e) => [e.id, this.options.staffPassword]));
    this.sessions = new Map();
    this.collections = new Map();
  }

  collection<T>(def: CollectionDef<T>): T {
    const key = def as CollectionDef<unknown>;
    if (!this.collections.has(key)) {
      this.collections.set(
        key,
        def.seed({ now: this.now(), employees: this.employees, communities: this.communities }),
      );
    }
    return this.collections.get(key) as T;
  }

  employeeById(id: string): Employee | undefined {
    return this.employees.find((employee) => employee.id === id);
  }

  employeeByPhone(phone: string): Employee | undefined {
    return this.employees.find((employee) => employee.mobiles === phone);
  }

  communityById(id: string): Community | undefined {
    return this.communities.find((community) => community.id === id);
  }

  passwordMatches(employeeId: string, password: string): boolean {
    const stored = this.passwords.get(employeeId);
    return stored !== undefined && stored === password;
  }

  setPassword(employeeId: string, password: string): void {
    this.passwords.set(employeeId, password);
  }

  /**
   * Issues a fresh random token for the employee, in the given (else the first) community.
   * Given `from`, the token belongs to that token's sign-in and replaces it once used.
   */
  openSession(
    employee: Employee,
    communityId = employee.communityIds[0] ?? '',
    from?: Session,
  ): Session {
    const now = this.now();
    const session: Session = {
      token: randomBytes(32).toString('hex'),
      employeeId: employee.id,
      communityId,
      issuedAt: now.toISOString(),
      signInId: from?.signInId ?? randomBytes(16).toString('hex'),
      lastUsedAt: now.getTime(),
      ...(from === undefined ? {} : { replaces: from.token }),
    };
    this.sessions.set(session.token, session);
    return session;
  }

  /** The live session of a token, without counting as a use. */
  sessionByToken(token: string): Session | undefined {
    const session = this.sessions.get(token);
    if (session === undefined) return undefined;
    const idleMs = this.options.sessionIdleMs ?? DEFAULT_SESSION_IDLE_MS;
    if (this.now().getTime() - session.lastUsedAt > idleMs) {
      this.sessions.delete(token);
      return undefined;
    }
    return session;
  }

  /**
   * The session of a token used by a request: its idle time starts again, and the first use
   * of a token from a community choice retires the token it replaces.
   */
  useSession(token: string): Session | undefined {
    const session = this.sessionByToken(token);
    if (session === undefined) return undefined;
    session.lastUsedAt = this.now().getTime();
    if (session.replaces !== undefined) {
      this.sessions.delete(session.replaces);
      delete session.replaces;
    }
    return session;
  }

  /** Ends every token of one sign-in (logout). */
  closeSignIn(signInId: string): void {
    for (const [token, session] of this.sessions) {
      if (session.signInId === signInId) this.sessions.delete(token);
    }
  }

  /** Ends every session of one employee (after a password change or reset). */
  closeSessionsOf(employeeId: string): void {
    for (const [token, session] of this.sessions) {
      if (session.employeeId === employeeId) this.sessions.delete(token);
    }
  }
}
