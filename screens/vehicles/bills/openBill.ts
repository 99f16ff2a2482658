// Where a bill row leads: the unpaid detail for "01", the paid detail for every other state.
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { BillRow } from '../types';
import { isUnpaid } from './model/billTexts';
import { billOf } from './model/selection';
import type { RootNavigation } from '../../../foundation/navigationTypes';

function billRoute(row: BillRow): 'GztCheliangglzdxq' | 'GztCheliangglzdxqa' {
  return isUnpaid(row) ? 'GztCheliangglzdxq' : 'GztCheliangglzdxqa';
}

/** Opens the row's detail with the bill as loaded, back to it when it is on the stack. */
export function useOpenBill(): (row: BillRow) => void {
  const navigation = useNavigation<RootNavigation>();
  return useCallback(
    (row: BillRow) => navigation.navigate(billRoute(row), { item: billOf(row) }, { pop: true }),
    [navigation],
  );
}
