import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { DropdownMenu } from './DropdownMenu';

interface FilterMenuProps {
  /** The options of each column; the first of each is chosen at the start. */
  data: string[][];
  onPick: (column: number, option: number) => void;
  /** The open panel's cap; none by default. */
  maxHeight?: number;
  /** The titles' and options' text, beside the colours the bar's tints give. */
  textStyle?: StyleProp<TextStyle>;
  /** The list the panels open over. */
  children: ReactNode;
}

/** The white filter bar of the lists with grey titles turning gold, over the list it wraps. */
export function FilterMenu({ data, onPick, maxHeight, textStyle, children }: FilterMenuProps) {
  return (
    <DropdownMenu
      data={data}
      selectIndex={data.map(() => 0)}
      handler={onPick}
      maxHeight={maxHeight}
      bgColor="white"
      tintColor="#898989"
      activityTintColor="#F8D488"
      optionTextStyle={[styles.menuText, textStyle]}
      titleStyle={[styles.menuText, textStyle]}
    >
      {children}
    </DropdownMenu>
  );
}

const styles = StyleSheet.create({
  menuText: { color: '#F8D488' },
});
