/*
 * Shows the older repair to-do list under two buttons that carry row counts. On creation it
 * requests incidents and repairs separately, so one failing does not hold up the other. A pull
 * repeats only the repair request and starts an indicator timer that is independent of the reply.
 * Failed requests are logged and refused ones ignored, and in both cases the state stays as it
 * was.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { useOpenRoute } from '../../../components/useOpenRoute';
import { rpx } from '../../../foundation/rpx';
import { Text } from '../../../components/Text';
import { useMounted } from '../../../components/useMounted';
import { useNewestReply } from '../../../components/useNewestReply';
import { asList, isRefusal } from '../../../services/envelope';
import { logLine } from '../../../services/log';
import { fetchIncidentTodoList, fetchRepairTodoList } from '../api';
import { LegacyRepairTodoRow } from './LegacyRepairTodoRow';
import { CountBadge } from '../../../components/ListCountBadge';
import type { IncidentOrder, RepairOrder } from '../types';

/** How long a pull shows the refresh indicator, whatever the reply does. */
export const PULL_SPINNER_MS = 2000;
const EMPTY_TEXT = '暂无工单记录';

/**
 * An order without an id is keyed by position, so the third row becomes row-2. An id of 0 is kept
 * as "0".
 */
const keyOf = (order: RepairOrder, index: number) =>
  order.id === undefined || order.id === null ? `row-${index}` : String(order.id);
const renderRow = ({ item }: { item: RepairOrder }) => <LegacyRepairTodoRow order={item} />;

/**
 * The older, unpaged repair to-do list. It loads once when created; only a pull fetches
 * the repair rows again (the incident count stays as first loaded).
 */
export function LegacyRepairTodoList() {
  const open = useOpenRoute();
  const [rows, setRows] = useState<RepairOrder[] | null>(null);
  const [incidents, setIncidents] = useState<IncidentOrder[] | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useMounted();
  // Only the newest repair request may set the rows.
  const newest = useNewestReply();
  const spinner = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const loadRepairs = useCallback(() => {
    const isNewest = newest.ask();
    fetchRepairTodoList().then(
      (reply) => {
        // An outdated or refused reply returns before setRows, so a failed pull never empties the
        // list.
        if (!isNewest() || isRefusal(reply)) return;
        setRows(asList<RepairOrder>(reply));
      },
      (error: unknown) => logLine('e', error),
    );
  }, [newest]);

  // The effect runs again if loadRepairs or mounted changes identity, so loading once depends on
  // both hooks returning stable objects.
  useEffect(() => {
    fetchIncidentTodoList().then(
      (reply) => {
        // This request goes out once per run of the effect, so it checks only that the component
        // is still there, not which reply is newest.
        if (mounted.current && !isRefusal(reply)) setIncidents(asList<IncidentOrder>(reply));
      },
      (error: unknown) => logLine('e', error),
    );
    loadRepairs();
    return () => clearTimeout(spinner.current);
  }, [loadRepairs, mounted]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // Without this, a second pull 1500 ms after the first would lose its indicator after 500 ms,
    // when the older timer fires.
    clearTimeout(spinner.current);
    spinner.current = setTimeout(() => setRefreshing(false), PULL_SPINNER_MS);
    loadRepairs();
  }, [loadRepairs]);

  // Before the first accepted reply rows is null, which looks the same as an empty list: a count
  // of 0 and the empty text.
  const list = rows ?? [];
  return (
    <View style={styles.body}>
      <View style={styles.tabs}>
        <Pressable style={styles.tab} accessibilityRole="button" onPress={() => open('Baoxiugd')}>
          <Text style={[styles.tabText, styles.active]}>报修工单</Text>
          <CountBadge count={list.length} />
        </Pressable>
        <Pressable style={styles.tab} accessibilityRole="button" onPress={() => open('Baoshigd')}>
          <Text style={styles.tabText}>报事工单</Text>
          <CountBadge count={incidents?.length ?? 0} />
        </Pressable>
      </View>
      <View style={styles.divider} />
      <FlatList
        style={styles.list}
        data={list}
        keyExtractor={keyOf}
        renderItem={renderRow}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        ListEmptyComponent={<Text style={styles.empty}>{EMPTY_TEXT}</Text>}
        testID="legacy-repair-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#fff' },
  tabs: { flexDirection: 'row', height: rpx(90) },
  tab: {
    width: '50%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabText: { fontSize: rpx(30), color: '#4c4c4c' },
  active: { color: '#efa625' },
  divider: { borderBottomWidth: rpx(1.5), borderBottomColor: '#dbdbdb' },
  list: { flex: 1, backgroundColor: '#fff' },
  empty: { marginTop: rpx(250), textAlign: 'center', color: '#898989', fontSize: rpx(28) },
});
