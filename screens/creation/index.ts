/*
 * Collects the screens of the creation area (chooser, forms, result pages, records lists and their
 * detail pages) into one object keyed by screen name. It holds no logic of its own; the keys are
 * the names by which the order classes and the reply rules refer to these pages.
 */
import type { AreaScreens } from '../types';
import { GztChuangjiangd } from './chooser/GztChuangjiangd';
import { GztChuangjianbjgd } from './forms/GztChuangjianbjgd';
import { GztChuangjiangddjgd } from './forms/GztChuangjiangddjgd';
import { GztChuangjiangdxcgd } from './forms/GztChuangjiangdxcgd';
import { GztChuangjiangdxjgd } from './forms/GztChuangjiangdxjgd';
import { GztChuangjianlhgd } from './forms/GztChuangjianlhgd';
import { GztChuangjianwbgd } from './forms/GztChuangjianwbgd';
import { GztXChuangjianwbgd } from './forms/GztXChuangjianwbgd';
import { Chuangjiangdcg } from './results/Chuangjiangdcg';
import { Chuangjiangdcga } from './results/Chuangjiangdcga';
import { Chuangjiangdsb } from './results/Chuangjiangdsb';
import { CjgdWeibaogdjl } from './records/CjgdWeibaogdjl';
import { CjgdLvhuagdjl } from './records/CjgdLvhuagdjl';
import { CjgdBaojiegdjl } from './records/CjgdBaojiegdjl';
import { CjgdDianjiangdjl } from './records/CjgdDianjiangdjl';
import { CjgdXunchagdjl } from './records/CjgdXunchagdjl';
import { CjgdXunjiangdjl } from './records/CjgdXunjiangdjl';
import { CjgdWeibaogdxq } from './records/CjgdWeibaogdxq';
import { CjgdLvhuagdxq } from './records/CjgdLvhuagdxq';
import { CjgdBaojiegdxq } from './records/CjgdBaojiegdxq';
import { CjgdDianjiangdxq } from './records/CjgdDianjiangdxq';
import { CjgdXunchagdxq } from './records/CjgdXunchagdxq';
import { CjgdXunjiangdxq } from './records/CjgdXunjiangdxq';

/**
 * The shorthand makes each key the same as the imported component's name, so renaming a component
 * here also renames its key. `satisfies` checks the object against the area's screen type and
 * still keeps each component's own type, which a plain annotation would widen.
 */
export const creationScreens = {
  GztChuangjiangd,
  GztChuangjianbjgd,
  GztChuangjianlhgd,
  GztChuangjiangddjgd,
  GztChuangjianwbgd,
  GztXChuangjianwbgd,
  GztChuangjiangdxcgd,
  GztChuangjiangdxjgd,
  Chuangjiangdcg,
  Chuangjiangdcga,
  Chuangjiangdsb,
  CjgdWeibaogdjl,
  CjgdLvhuagdjl,
  CjgdBaojiegdjl,
  CjgdDianjiangdjl,
  CjgdXunchagdjl,
  CjgdXunjiangdjl,
  CjgdWeibaogdxq,
  CjgdLvhuagdxq,
  CjgdBaojiegdxq,
  CjgdDianjiangdxq,
  CjgdXunchagdxq,
  CjgdXunjiangdxq,
} satisfies AreaScreens<'creation'>;
