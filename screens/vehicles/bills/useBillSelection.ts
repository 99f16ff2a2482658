// The selection state of a paged bill list, derived again after every change of its rows.
import { useCallback, useMemo } from 'react';

import type { PagedListState } from '../../../components/usePagedList';
import type { BillRow } from '../types';
import { allSelected, selectedIds, selectedTotal, toggledAll, toggledAt } from './model/selection';

export function useBillSelection(list: PagedListState<BillRow>) {
  const { rows, updateRows } = list;
  const ids = useMemo(() => selectedIds(rows), [rows]);
  const all = useMemo(() => allSelected(rows), [rows]);
  const total = useMemo(() => selectedTotal(rows), [rows]);
  const toggle = useCallback(
    (index: number) => updateRows((current) => toggledAt(current, index)),
    [updateRows],
  );
  const toggleAll = useCallback(() => updateRows(toggledAll), [updateRows]);
  return { ids, all, total, toggle, toggleAll };
}
