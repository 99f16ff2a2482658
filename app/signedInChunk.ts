// The one load of the screens after sign-in (app/signedIn.ts), shared by every route that needs
// them, the test hosts and the early fetch at start-up.
import { loadOnce } from './lazyRoute';

export const loadSignedIn = loadOnce(() => import('./signedIn'));
