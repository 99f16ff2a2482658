// A listing's cancelled appointments, counted and drawn as fixed cancelled-deal sample cards.
import { legacyListRoute } from './LegacyPage';

export const Gztzhuzhaifydshqxyyjl = legacyListRoute('Gztzhuzhaifydshqxyyjl');
