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
}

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

  /** Issues a fresh random token for the employee, in the given (else the first) community. */
  openSession(employee: Employee, communityId = employee.communityIds[0] ?? ''): Session {
    const session: Session = {
      token: randomBytes(32).toString('hex'),
      employeeId: employee.id,
      communityId,
      issuedAt: this.now().toISOString(),
    };
    this.sessions.set(session.token, session);
    return session;
  }

  sessionByToken(token: string): Session | undefined {
    return this.sessions.get(token);
  }

  closeSession(token: string): void {
    this.sessions.delete(token);
  }

  /** Ends every session of one employee (after a password change or reset). */
  closeSessionsOf(employeeId: string): void {
    for (const [token, session] of this.sessions) {
      if (session.employeeId === employeeId) this.sessions.delete(token);
    }
  }
}
