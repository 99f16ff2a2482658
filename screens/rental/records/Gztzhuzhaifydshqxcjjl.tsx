// A listing's appointments still booked, counted and drawn as fixed sample cards.
import { legacyListRoute } from './LegacyPage';

export const Gztzhuzhaifydshqxcjjl = legacyListRoute('Gztzhuzhaifydshqxcjjl');
