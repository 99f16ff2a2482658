// The older, unpaged to-do lists of spot checks and patrols: the to-do orders of all three
// classes are loaded once, their numbers shown on a strip of tab buttons, and the orders of
// the screen's own class listed. Only a pull fetches the own class again.
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { rpx } from '../../../foundation/rpx';
import { Text } from '../../../components/Text';
import { useNewestReply } from '../../../components/useNewestReply';
import { logLine } from '../../../services/log';
import { CountBadge } from '../../../components/ListCountBadge';
import { PatrolInspectionHeader } from '../manage/GztXungenxj';
import { fetchInspectionTodoList } from '../api';
import type { CheckingClassCode, InspectionOrder } from '../types';
import { LegacyInspectionTodoRow } from './LegacyInspectionTodoRow';
import { LEGACY_LOAD_ORDER, LEGACY_STRIP, LegacyMembers, type LegacyMember } from './legacyMembers';
import { useOpenRoute } from '../../../components/useOpenRoute';

/** How long a pull shows the refresh indicator, whatever the reply does. */
export const PULL_SPINNER_MS = 2000;
const LEGACY_EMPTY_TEXT = '暂无工单记录';

type Lists = Record<CheckingClassCode, InspectionOrder[] | null>;

const keyOf = (order: InspectionOrder, index: number) =>
  typeof order.id === 'string' || typeof order.id === 'number' ? String(order.id) : `row-${index}`;

/** The three lists; `load` asks one class again and only its newest reply counts. */
function useLegacyLists() {
  const [lists, setLists] = useState<Lists>({ XJGD: null, DJGD: null, XGGD: null });
  const newest = useNewestReply<CheckingClassCode>();

  const load = useCallback(
    (classCode: CheckingClassCode) => {
      const isNewest = newest.ask(classCode);
      fetchInspectionTodoList(classCode).then(
        (reply) => {
          if (!isNewest()) return;
          // A reply that is not a list is an empty list.
          const list = Array.isArray(reply) ? (reply as InspectionOrder[]) : [];
          setLists((current) => ({ ...current, [classCode]: list }));
        },
        (error: unknown) => logLine('e', error),
      );
    },
    [newest],
  );

  useEffect(() => {
    // Once, when the screen is created; focus does not reload.
    LEGACY_LOAD_ORDER.forEach(load);
  }, [load]);

  return { lists, load };
}

function TabStrip({ lists, own }: { lists: Lists; own: CheckingClassCode }) {
  const open = useOpenRoute();
  return (
    <>
      <View style={styles.tabs}>
        {LEGACY_STRIP.map(({ label, classCode, route }) => (
          <Pressable
            key={label}
            style={styles.tab}
            accessibilityRole="button"
            testID={`legacy-tab-${classCode}`}
            onPress={() => {
              if (classCode === own) return;
              open(route);
            }}
          >
            <Text style={[styles.tabText, classCode === own && styles.active]}>{label}</Text>
            <CountBadge count={lists[classCode]?.length ?? 0} />
          </Pressable>
        ))}
      </View>
      <View style={styles.divider} />
    </>
  );
}

function LegacyInspectionTodoList({ member }: { member: LegacyMember }) {
  const { lists, load } = useLegacyLists();
  const [refreshing, setRefreshing] = useState(false);
  const spinner = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(spinner.current), []);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    clearTimeout(spinner.current);
    spinner.current = setTimeout(() => setRefreshing(false), PULL_SPINNER_MS);
    load(member.classCode);
  }, [load, member.classCode]);

  const renderRow = useCallback(
    ({ item }: { item: InspectionOrder }) => (
      <LegacyInspectionTodoRow order={item} member={member} />
    ),
    [member],
  );

  const own = lists[member.classCode];
  return (
    <FlatList
      style={styles.page}
      data={own ?? []}
      keyExtractor={keyOf}
      renderItem={renderRow}
      ListHeaderComponent={
        <>
          <PatrolInspectionHeader />
          <TabStrip lists={lists} own={member.classCode} />
        </>
      }
      // Not loaded (or failed): the empty text; a loaded empty list leaves the area blank.
      ListEmptyComponent={
        own === null ? <Text style={styles.empty}>{LEGACY_EMPTY_TEXT}</Text> : null
      }
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      testID={`legacy-list-${member.classCode}`}
    />
  );
}

/** The list of `XungenShebeidj`. */
export function LegacySpotCheckTodoList() {
  return <LegacyInspectionTodoList member={LegacyMembers.XungenShebeidj} />;
}

/** The list of `XungenXung`. */
export function LegacyPatrolTodoList() {
  return <LegacyInspectionTodoList member={LegacyMembers.XungenXung} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  tabs: { flexDirection: 'row', height: rpx(90) },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: rpx(30), color: '#4c4c4c' },
  active: { color: '#efa625' },
  divider: { borderBottomWidth: rpx(1.5), borderBottomColor: '#dbdbdb' },
  empty: { marginTop: rpx(250), textAlign: 'center', color: '#898989', fontSize: rpx(28) },
});
