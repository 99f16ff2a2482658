/*
 * Shows one status of notices as a tickable list with a bar for select-all, the total and
 * deleting; the `NOTICE_LISTS` entry for `kind` decides the status, the row type, the question and
 * which buttons appear. The ticks live inside the rows as `zhangt`, and the ids to delete, the
 * count and the select-all state are derived from them. A load replaces the rows and so the ticks
 * too. Deleting goes from the bar button through the confirmation to the request, and success
 * leads back to a load.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { rpx } from '../../../foundation/rpx';
import { TwoButtonDialog } from '../../../components/TwoButtonDialog';
import { PromptDialog } from '../../../components/PromptDialog';
import { Text } from '../../../components/Text';
import { useMessageDialog } from '../../../components/useMessageDialog';
import { useMounted } from '../../../components/useMounted';
import { useNewestReply } from '../../../components/useNewestReply';
import { useSingleFlight } from '../../../components/useSingleFlight';
import { isBareSuccess, isRefusal, refusalMessage } from '../../../services/envelope';
import { bodyForLog, logLine } from '../../../services/log';
import { deleteNotices, fetchNotices } from '../api';
import { TickBox } from '../../../components/TickBox';
import { Fabu } from '../NoticePictures';
import { DraftRow, NoticeRow } from './NoticeRow';
import {
  freshRows,
  NOTICE_LISTS,
  ticksOf,
  type NoticeListName,
  type NoticeRowData,
} from './noticeLists';
import type { RootNavigation } from '../../../foundation/navigationTypes';

/** The pull indicator shows this long, however soon the list arrives. */
export const PULL_INDICATOR_MS = 2000;

/**
 * The notices of one status with ticks, select-all, a count and deleting. Loads whenever
 * the screen gains focus, after a deletion and on pull.
 */
export function NoticeManageList({ kind }: { kind: NoticeListName }) {
  const config = NOTICE_LISTS[kind];
  const status = config.status;
  const navigation = useNavigation<RootNavigation>();
  const mounted = useMounted();
  const [rows, setRows] = useState<NoticeRowData[] | undefined>(undefined);
  const [refreshing, setRefreshing] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const { say: show, dialogProps } = useMessageDialog();
  // Only the latest load's reply is taken, so a slow earlier one cannot bring old rows back;
  // none once the screen has gone.
  const newest = useNewestReply();
  const pullTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // An array replaces the rows and a bare success means an empty list. Other replies are only
  // logged, so the rows and ticks on screen stay. Errors are logged too, even those of a load that
  // a newer one has overtaken.
  const load = useCallback(() => {
    const isNewest = newest.ask();
    fetchNotices({ status }).then(
      (reply) => {
        if (!isNewest()) return;
        if (Array.isArray(reply)) setRows(freshRows(reply));
        else if (isBareSuccess(reply)) setRows([]);
        else logLine('e', bodyForLog(reply));
      },
      (error: unknown) => logLine('e', error),
    );
  }, [newest, status]);

  // `load` must keep its identity between renders, hence the `useCallback`: a new function on each
  // render would make the focus effect load again every time.
  useFocusEffect(load);
  useEffect(
    () => () => {
      // Without this the timer could still fire after the list is gone.
      clearTimeout(pullTimer.current);
    },
    [],
  );

  const pull = () => {
    setRefreshing(true);
    // Restarts the two seconds. After pulls at 0 and 1500 ms, the first timer would otherwise hide
    // the indicator at 2000 ms instead of 3500.
    clearTimeout(pullTimer.current);
    pullTimer.current = setTimeout(() => setRefreshing(false), PULL_INDICATOR_MS);
    load();
  };

  // The ids follow the order of the rows, not the order of ticking.
  const ticks = useMemo(() => ticksOf(rows), [rows]);
  // The row is found by position, since ids may be missing. Before the first load the rows are
  // undefined and stay so.
  const toggle = (index: number) =>
    setRows((current) =>
      current?.map((row, i) => (i === index ? { ...row, zhangt: !row.zhangt } : row)),
    );
  const toggleAll = () =>
    setRows((current) => {
      // Judged from the current rows, not the rendered ones: two of three ticked becomes three,
      // three ticked becomes none. An empty list counts as all ticked and stays empty.
      const tick = !ticksOf(current).all;
      return current?.map((row) => ({ ...row, zhangt: tick }));
    });

  // A run started while another is under way must not send a second deletion. A failure or refusal
  // returns before the confirmation closes, so the user can try again with the same ticks.
  const remove = useSingleFlight(async () => {
    let reply: unknown;
    try {
      reply = await deleteNotices(ticks.ids);
    } catch (error) {
      logLine('e', error);
      if (mounted.current) show('提交失败 ! ');
      return;
    }
    // The reply may come after the screen has gone; then neither a message nor a reload is wanted.
    if (!mounted.current) return;
    if (isRefusal(reply)) {
      show(refusalMessage(reply));
      return;
    }
    setConfirming(false);
    show('删除成功 ! ');
    // Fetches the list instead of removing rows locally, so the total and the ticks follow the
    // server's reply.
    load();
  });

  // Where the configuration doesn't ask for a tick, the button stays enabled at 删除(0) and an empty
  // id list is sent.
  const deleteDisabled = config.deleteNeedsTick && ticks.ids.length === 0;
  const edit = (row: NoticeRowData) => {
    // The tick belongs to this list only, so it is taken off before the notice travels as a route
    // parameter.
    const { zhangt: _tick, ...notice } = row;
    navigation.navigate('Gztgonggaoglxg', { item: notice }, { pop: true });
  };

  return (
    <View style={styles.area}>
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={rows ?? []}
        keyExtractor={(row, index) => String(row.id ?? index)}
        renderItem={({ item, index }) =>
          config.editLink ? (
            <DraftRow item={item} index={index} changge={toggle} onEdit={() => edit(item)} />
          ) : (
            <NoticeRow item={item} index={index} changge={toggle} />
          )
        }
        ListEmptyComponent={<Text style={styles.empty}>暂无公告</Text>}
        refreshing={refreshing}
        onRefresh={pull}
        testID="notice-manage-list"
      />
      {config.publishButton ? (
        <Pressable
          style={styles.fab}
          onPress={() => navigation.navigate('GztFabugg', undefined, { pop: true })}
          accessibilityRole="button"
          accessibilityLabel="发布公告"
          testID="notice-publish-button"
        >
          <Fabu size={rpx(140)} />
        </Pressable>
      ) : null}
      <View style={styles.bar}>
        <Pressable
          style={styles.selectAll}
          onPress={toggleAll}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: ticks.all }}
          accessibilityLabel="全选"
          testID="notice-select-all"
        >
          <TickBox ticked={ticks.all} />
          <Text style={styles.barText}>全选</Text>
        </Pressable>
        <Text style={styles.barText} testID="notice-total">{`合计：${rows?.length ?? 0}条`}</Text>
        <Pressable
          style={[styles.delete, deleteDisabled && styles.deleteDisabled]}
          onPress={() => setConfirming(true)}
          disabled={deleteDisabled}
          accessibilityRole="button"
          accessibilityState={{ disabled: deleteDisabled }}
          testID="notice-delete"
        >
          <Text style={styles.deleteText}>{`删除(${ticks.ids.length})`}</Text>
        </Pressable>
      </View>
      <TwoButtonDialog
        visible={confirming}
        question={config.confirmText}
        layout="padded"
        busy={remove.busy}
        onConfirm={() => void remove.run()}
        onCancel={() => setConfirming(false)}
        testID="notice-delete-confirm"
      />
      <PromptDialog {...dialogProps} />
    </View>
  );
}

/**
 * Shared by the bar and the publish button: 110 + 30 puts the button 30 units above the bar.
 */
const BAR_HEIGHT = 110;

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: '#f6f6f6' },
  list: { flex: 1 },
  listContent: { paddingBottom: rpx(180) },
  empty: { marginTop: rpx(200), fontSize: rpx(32), color: '#898989', textAlign: 'center' },
  fab: { position: 'absolute', right: rpx(30), bottom: rpx(BAR_HEIGHT + 30) },
  bar: {
    height: rpx(BAR_HEIGHT),
    paddingHorizontal: rpx(30),
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  selectAll: { flexDirection: 'row', alignItems: 'center' },
  barText: { marginLeft: rpx(16), fontSize: rpx(40), color: '#4c4c4c' },
  delete: {
    paddingHorizontal: rpx(36),
    height: rpx(76),
    borderRadius: rpx(38),
    backgroundColor: '#FFDA89',
    justifyContent: 'center',
  },
  deleteDisabled: { backgroundColor: '#dbdbdb' },
  deleteText: { fontSize: rpx(36), color: '#fff' },
});
