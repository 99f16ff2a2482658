// Steps around the unmount after each test. jest.setup.ts runs the steps of beforeUnmount, then
// unmounts the test's screens at once, then runs the steps of afterUnmount: work a test set off
// (a reply on its way, a screen it opened loading) ends inside a wait while the screens are
// mounted, and what those steps need (a muted console.log, faked timers) stays until after.
// Describe-level afterEach hooks run before all of them, root-level ones of a test file after.
type Step = () => unknown;

const before: Step[] = [];
const after: Step[] = [];

function during(list: Step[], step: Step): void {
  beforeAll(() => {
    list.push(step);
  });
  afterAll(() => {
    list.splice(list.indexOf(step), 1);
  });
}

/** Runs `step` after each test of the enclosing block, before its screens are unmounted. */
export function beforeUnmount(step: Step): void {
  during(before, step);
}

/** Runs `step` after each test of the enclosing block, once its screens are unmounted. */
export function afterUnmount(step: Step): void {
  during(after, step);
}

export async function runBeforeUnmount(): Promise<void> {
  for (const step of [...before]) await step();
}

export async function runAfterUnmount(): Promise<void> {
  for (const step of [...after]) await step();
}
