// The six order classes of the chooser and where each leads.
import type { ClassWord, CreationClass } from '../types';

/**
 * Lookups go by `word` and take the first match, so each word should stand in one row only.
 */
export const CREATION_CLASSES: readonly CreationClass[] = [
  { word: '维保', code: 'WBGD', form: 'GztChuangjianwbgd', records: 'CjgdWeibaogdjl' },
  { word: '保洁', code: 'BJGD', form: 'GztChuangjianbjgd', records: 'CjgdBaojiegdjl' },
  { word: '绿化', code: 'LVGD', form: 'GztChuangjianlhgd', records: 'CjgdLvhuagdjl' },
  { word: '巡查', code: 'XGGD', form: 'GztChuangjiangdxcgd', records: 'CjgdXunchagdjl' },
  { word: '巡检', code: 'XJGD', form: 'GztChuangjiangdxjgd', records: 'CjgdXunjiangdjl' },
  { word: '点检', code: 'DJGD', form: 'GztChuangjiangddjgd', records: 'CjgdDianjiangdjl' },
];

/**
 * Accepts a value of any type and gives undefined when no row has that word.
 */
export function classOfWord(word: unknown): CreationClass | undefined {
  return CREATION_CLASSES.find((row) => row.word === word);
}

/**
 * The `!` holds only while every `ClassWord` has a row above; the compiler does not check that.
 */
export function classOf(word: ClassWord): CreationClass {
  return classOfWord(word)!;
}
