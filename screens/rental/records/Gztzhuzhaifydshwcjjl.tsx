// A listing's no-deal appointments, counted and drawn as fixed no-deal sample cards.
import { legacyListRoute } from './LegacyPage';

export const Gztzhuzhaifydshwcjjl = legacyListRoute('Gztzhuzhaifydshwcjjl');
