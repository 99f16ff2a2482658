// The one in-memory store of the stand-in server: employees, their passwords, sessions,
// and the collections that each area defines with `defineCollection`. It is created fresh
// when the server is built and emptied back to its fixtures by `reset()`.
import { randomBytes } from 'node:crypto';

import { COMMUNITIES, seedEmployees } from './fixtures/auth';
import { DEFAULT_LIMITS, type Limits } from './settings';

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
}

/** The tokens of one sign-in: they live together and end together. */
interface SignIn {
  employeeId: string;
  /** Clock time of the last request with any of its tokens. */
  lastUsedAt: number;
  /** The sign-in's own token first, then those of community choices, oldest first. */
  tokens: string[];
}

/** What a collection's seed function may use. */
interface SeedContext {
  now: Date;
  /** The server's clock in milliseconds, for state that expires (Date.now when not given). */
  clock?: () => number;
  /** The server's limits (the defaults when not given). */
  limits?: Limits;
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

interface StoreOptions {
  staffPassword: string;
  /** The clock; fixed in tests if needed. */
  now?: () => Date;
  /** A sign-in none of whose tokens is used for longer ends (two hours when not given). */
  sessionIdleMs?: number;
  /** Bounds of what is kept (the defaults when not given). */
  limits?: Limits;
}

const DEFAULT_SESSION_IDLE_MS = 2 * 60 * 60_000;

export class Store {
  employees: Employee[] = [];
  communities: Community[] = [];
  /** Password by employee id; kept apart so that no employee record ever carries it. */
  private passwords = new Map<string, string>();
  private sessions = new Map<string, Session>();
  /** By sign-in id, in the order of their last use, so the idle ones sit at the front. */
  private signIns = new Map<string, SignIn>();
  private collections = new Map<CollectionDef<unknown>, unknown>();
  private readonly now: () => Date;

  private get limits(): Limits {
    return this.options.limits ?? DEFAULT_LIMITS;
  }

  private get idleMs(): number {
    return this.options.sessionIdleMs ?? DEFAULT_SESSION_IDLE_MS;
  }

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
    this.signIns = new Map();
    this.collections = new Map();
  }

  collection<T>(def: CollectionDef<T>): T {
    const key = def as CollectionDef<unknown>;
    if (!this.collections.has(key)) {
      this.collections.set(
        key,
        def.seed({
          now: this.now(),
          clock: () => this.now().getTime(),
          limits: this.limits,
          employees: this.employees,
          communities: this.communities,
        }),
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
   * Given `from`, the token joins that token's sign-in; else it starts a sign-in of its own.
   */
  openSession(
    employee: Employee,
    communityId = employee.communityIds[0] ?? '',
    from?: Session,
  ): Session {
    const now = this.now();
    const joined = from === undefined ? undefined : this.signIns.get(from.signInId);
    const signInId = joined === undefined ? this.startSignIn(employee) : from!.signInId;
    const session: Session = {
      token: randomBytes(32).toString('hex'),
      employeeId: employee.id,
      communityId,
      issuedAt: now.toISOString(),
      signInId,
    };
    this.sessions.set(session.token, session);
    const signIn = this.signIns.get(signInId)!;
    signIn.tokens.push(session.token);
    // Many community choices: the oldest chosen token goes, never the sign-in's own.
    while (signIn.tokens.length > Math.max(1, this.limits.tokensPerSignIn)) {
      const [dropped] = signIn.tokens.splice(1, 1);
      this.sessions.delete(dropped);
    }
    this.touch(signInId, signIn, now.getTime());
    return session;
  }

  /** Number of live tokens (tests). */
  get sessionCount(): number {
    this.dropIdle(this.now().getTime());
    return this.sessions.size;
  }

  /** A new sign-in, within the bounds per employee and overall (the oldest ones end). */
  private startSignIn(employee: Employee): string {
    const now = this.now().getTime();
    this.dropIdle(now);
    const { signInsPerEmployee, maxSignIns } = this.limits;
    const own = [...this.signIns].filter(([, signIn]) => signIn.employeeId === employee.id);
    for (const [id] of own.slice(0, Math.max(0, own.length - signInsPerEmployee + 1))) {
      this.closeSignIn(id);
    }
    while (this.signIns.size >= Math.max(1, maxSignIns)) {
      const oldest = this.signIns.keys().next();
      if (oldest.done === true) break;
      this.closeSignIn(oldest.value);
    }
    const id = randomBytes(16).toString('hex');
    this.signIns.set(id, { employeeId: employee.id, lastUsedAt: now, tokens: [] });
    return id;
  }

  private touch(id: string, signIn: SignIn, now: number): void {
    signIn.lastUsedAt = now;
    this.signIns.delete(id);
    this.signIns.set(id, signIn);
  }

  private idle(signIn: SignIn, now: number): boolean {
    return now - signIn.lastUsedAt > this.idleMs;
  }

  /** Ends the sign-ins idle for too long, which all sit at the front. */
  private dropIdle(now: number): void {
    for (const [id, signIn] of this.signIns) {
      if (!this.idle(signIn, now)) break;
      this.closeSignIn(id);
    }
  }

  /** The live session of a token, without counting as a use. */
  sessionByToken(token: string): Session | undefined {
    const session = this.sessions.get(token);
    if (session === undefined) return undefined;
    const signIn = this.signIns.get(session.signInId);
    if (signIn === undefined || this.idle(signIn, this.now().getTime())) {
      this.closeSignIn(session.signInId);
      this.sessions.delete(token);
      return undefined;
    }
    return session;
  }

  /**
   * The session of a token used by a request: the idle time of its sign-in starts again, for
   * every token of it, so the sign-in's own token still opens the app at its next start.
   */
  useSession(token: string): Session | undefined {
    const session = this.sessionByToken(token);
    if (session === undefined) return undefined;
    this.touch(session.signInId, this.signIns.get(session.signInId)!, this.now().getTime());
    return session;
  }

  /** Ends every token of one sign-in (logout). */
  closeSignIn(signInId: string): void {
    const signIn = this.signIns.get(signInId);
    if (signIn === undefined) return;
    for (const token of signIn.tokens) this.sessions.delete(token);
    this.signIns.delete(signInId);
  }

  /** Ends every session of one employee (after a password change or reset). */
  closeSessionsOf(employeeId: string): void {
    for (const [id, signIn] of this.signIns) {
      if (signIn.employeeId === employeeId) this.closeSignIn(id);
    }
  }
}
