// The six order classes of the chooser and where each leads.
import { isRecord } from '../../../services/envelope';
import type { ClassWord, CreationClass, ExceptionItem } from '../types';

export const CREATION_CLASSES: readonly CreationClass[] = [
  { word: '维保', code: 'WBGD', form: 'GztChuangjianwbgd', records: 'CjgdWeibaogdjl' },
  { word: '保洁', code: 'BJGD', form: 'GztChuangjianbjgd', records: 'CjgdBaojiegdjl' },
  { word: '绿化', code: 'LVGD', form: 'GztChuangjianlhgd', records: 'CjgdLvhuagdjl' },
  { word: '巡查', code: 'XGGD', form: 'GztChuangjiangdxcgd', records: 'CjgdXunchagdjl' },
  { word: '巡检', code: 'XJGD', form: 'GztChuangjiangdxjgd', records: 'CjgdXunjiangdjl' },
  { word: '点检', code: 'DJGD', form: 'GztChuangjiangddjgd', records: 'CjgdDianjiangdjl' },
];

export function classOfWord(word: unknown): CreationClass | undefined {
  return CREATION_CLASSES.find((row) => row.word === word);
}

export function classOf(word: ClassWord): CreationClass {
  return classOfWord(word)!;
}

/**
 * The exception item of a route parameter, or undefined for a plain creation. A web
 * address carries the record as JSON text; it is parsed, never evaluated.
 */
export function exceptionItemOf(value: unknown): ExceptionItem | undefined {
  let item = value;
  if (typeof item === 'string') {
    try {
      item = JSON.parse(item);
    } catch {
      return undefined;
    }
  }
  return isRecord(item) ? item : undefined;
}
