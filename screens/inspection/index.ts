import type { ScreenRegistry } from '../types';
import { GztXungenxj } from './manage/GztXungenxj';
import { XungenShebeixj } from './todo/XungenShebeixj';

export const inspectionScreens: ScreenRegistry = {
  XungenShebeixj,
  GztXungenxj,
};
