// The body of the vehicle management list: the search row, the filter bar over the list, and
// the rows of the chosen kind.
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { rpx } from '../../../foundation/rpx';
import { FilterMenu } from '../../../components/FilterMenu';
import { PagedListView } from '../../../components/PagedList';
import { SearchRow } from '../../../components/SearchRow';
import { usePagedList } from '../../../components/usePagedList';
import { asList, isRefusal } from '../../../services/envelope';
import type { PagedQuery } from '../../../services/pagedQuery';
import { partText, roomAddress } from '../../../services/recordTexts';
import type { CarCardAuditRecord, VehicleAuthAuditRecord, VehicleKind } from '../types';
import { vehicleIdentityText } from '../../shared/audit/IdentityBadge';
import { CarCardManageRow, VehicleAuthManageRow } from './VehicleManageRows';
import {
  FETCH_BY_KIND,
  FILTER_COLUMNS,
  INITIAL_CHOICE,
  manageParams,
  pickVehicleFilter,
  type VehicleChoice,
} from './vehicleFilters';

export const NO_VEHICLE_AUDITS_TEXT = '暂无审核消息';
export const CARD_TYPE_TEXT = '月卡';

/** A row tagged with the kind its page was asked for, so it can only land in that kind's list. */
type TaggedRow =
  | { kind: '车辆认证'; record: VehicleAuthAuditRecord }
  | { kind: '办卡管理'; record: CarCardAuditRecord };

/**
 * Asks the page of `kind` and tags its rows with it; a refusal passes through as it came.
 * (Replies of a superseded load are dropped by the paging itself.)
 */
async function fetchTaggedPage(
  kind: VehicleKind,
  query: PagedQuery<ReturnType<typeof manageParams>>,
): Promise<unknown> {
  const reply = await FETCH_BY_KIND[kind](query);
  if (isRefusal(reply)) return reply;
  return asList<object>(reply).map((record) => ({ kind, record }) as TaggedRow);
}

const rowKey = (row: TaggedRow, index: number) =>
  `${row.kind}-${partText(row.record?.id) || index}`;

export function VehicleManagementBody() {
  // Read when a page is asked for: every page sends the choice and the text of its moment.
  const current = useRef<{ choice: VehicleChoice; search: string }>({
    choice: INITIAL_CHOICE,
    search: '',
  });
  const [kind, setKind] = useState<VehicleKind>(INITIAL_CHOICE.kind);
  const [search, setSearch] = useState('');

  const fetchPage = useCallback((query: PagedQuery<object>) => {
    const { choice, search: text } = current.current;
    return fetchTaggedPage(choice.kind, {
      params: manageParams(choice, text),
      pagination: query.pagination,
    });
  }, []);
  const list = usePagedList<TaggedRow>(fetchPage, { params: {}, pullMode: 'reset' });
  const { reload, refresh } = list;

  const onType = useCallback((text: string) => {
    current.current.search = text;
    setSearch(text);
  }, []);

  // A pull empties the search first.
  const pull = useCallback(() => {
    onType('');
    refresh();
  }, [onType, refresh]);

  const onPick = useCallback(
    (column: number, option: number) => {
      const next = pickVehicleFilter(current.current.choice, column, option);
      // The option already chosen: no change, no reload.
      if (next === null) return;
      current.current.choice = next;
      setKind(next.kind);
      reload();
    },
    [reload],
  );

  // Only the current kind's rows are drawn.
  const rows = list.rows.filter((row) => row.kind === kind);
  const shown = { ...list, rows, refresh: pull };

  return (
    <View style={styles.body}>
      <SearchRow
        value={search}
        onChangeText={onType}
        placeholder="可输入房号或用户姓名搜索"
        testID="vehicle-search"
        onSearch={reload}
      />
      <FilterMenu data={FILTER_COLUMNS} onPick={onPick} maxHeight={300} textStyle={styles.menuText}>
        <PagedListView
          list={shown}
          keyExtractor={rowKey}
          renderItem={({ item: row }) =>
            row.kind === '车辆认证' ? (
              <VehicleAuthManageRow
                dhtext={roomAddress(row.record)}
                wctext={partText(row.record.prossStatus)}
                wxtext={partText(row.record.plateNum)}
                bxtext={partText(row.record.custName)}
                sftext={vehicleIdentityText(row.record.certType)}
                item={row.record}
              />
            ) : (
              <CarCardManageRow
                dhtext={roomAddress(row.record)}
                wctext={partText(row.record.prossStatus)}
                wxtext={partText(row.record.plateNum)}
                bxtext={CARD_TYPE_TEXT}
                item={row.record}
              />
            )
          }
          emptyText={NO_VEHICLE_AUDITS_TEXT}
          footerTextStyle={styles.footerText}
          indicatorColor="#0000ff"
          testID="vehicle-rows"
        />
      </FilterMenu>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  // The colours come from the bar's tints; only the size is set here.
  menuText: { fontSize: rpx(28) },
  footerText: { color: '#6E7793' },
});
