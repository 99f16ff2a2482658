/*
 * Gathers the screens of the notices area into one object keyed by route name, where each key is
 * also the component's name. `satisfies` checks the object against the area's type yet keeps each
 * component's own type.
 */
import type { AreaScreens } from '../types';
import { GztFabugg } from './editor/GztFabugg';
import { Gztffabuggcg } from './editor/Gztffabuggcg';
import { Gztgonggaoglxg } from './editor/Gztgonggaoglxg';
import { GztCaogaox } from './manage/GztCaogaox';
import { Gztgonggaogl } from './manage/Gztgonggaogl';
import { Jindutz } from './messages/Jindutz';
import { Wuyexx } from './messages/Wuyexx';
import { Xinxizx } from './messages/Xinxizx';
import { Wuyetongzhi } from './reading/Wuyetongzhi';
import { Wuyetztext } from './reading/Wuyetztext';

export const noticesScreens = {
  Wuyetongzhi,
  Wuyetztext,
  Xinxizx,
  Jindutz,
  Wuyexx,
  Gztgonggaogl,
  GztCaogaox,
  GztFabugg,
  Gztffabuggcg,
  Gztgonggaoglxg,
} satisfies AreaScreens<'notices'>;
