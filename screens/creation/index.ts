import type { ScreenRegistry } from '../types';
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

export const creationScreens: ScreenRegistry = {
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
};
