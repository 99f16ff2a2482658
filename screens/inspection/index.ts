import type { ScreenRegistry } from '../types';
import { inspectionDetailScreens } from './detailScreens';
import { GztXungenxj } from './manage/GztXungenxj';
import { XungenShebeixj } from './todo/XungenShebeixj';

export const inspectionScreens: ScreenRegistry = {
  ...inspectionDetailScreens,
  XungenShebeixj,
  GztXungenxj,
};
