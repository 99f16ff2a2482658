// The handler's working screen of an equipment inspection or a patrol in progress ("3"):
// each item saved by itself, the server's counts, the all-checked rule, the processing note
// and the commit, or the return. The two classes differ only by their table line.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { rpx } from '../../../foundation/rpx';
import {
  ActionPill,
  DetailCard,
  type LabelLayout,
  RowLabel,
  YellowButton,
} from '../../../components/detailParts';
import { MyDialog_All } from '../../../components/MyDialog_All';
import { useMessageDialog } from '../../../components/useMessageDialog';
import { Text, TextInput } from '../../../components/Text';
import { UploadingOverlay } from '../../../components/UploadingOverlay';
import { useActionStep } from '../../../components/useActionStep';
import { useMounted } from '../../../components/useMounted';
import { useReturnRoute } from '../../../components/useReturnRoute';
import { useSingleFlight } from '../../../components/useSingleFlight';
import { isRecord } from '../../../services/envelope';
import { logLine } from '../../../services/log';
import { fetchCheckRecordNum, fetchInspectionOrder } from '../api';
import { inspectionActionLine, saveCheckItem } from '../model/actions';
import {
  allCheckedAfter,
  EMPTY_ROW,
  readCheckCounts,
  rowKey,
  shownDescription,
  type RowEntry,
} from '../model/checkRows';
import type {
  CheckRecordCount,
  CheckResult,
  InspectionMeterRecord,
  InspectionOrder,
} from '../types';
import { type CardLine, inspectionOrderOf, itemsOf, ProcessLines } from '../details/detailLines';
import { DetailBody, OrderInfoCard } from '../details/detailParts';
import type { InspectionDetailProps } from '../details/classDetail';
import { CheckItemRow, HIGHLIGHT, type ItemLine } from './CheckItemRow';
import type { RootNavigation } from '../../../foundation/navigationTypes';

/**
 * Everything in which the two screens differ. ProcessBody reads these fields and does not ask
 * which class it draws, so a new difference belongs here as a field.
 */
interface RouteClass {
  title: string;
  lines: CardLine[];
  itemLines: ItemLine[];
  descriptionLayout: LabelLayout;
  /** Shown by "提交" while not every item holds a result. */
  uncheckedText: string;
  /**
   * Handed to DetailBody as it stands, without going through rpx here.
   */
  endSpace: number;
}

/**
 * Shared by two item lines and the description of the patrol, so that these labels get the same
 * spread.
 */
const AT_145: LabelLayout = { spread: 145 };

/**
 * The key type makes the compiler refuse a table that lacks one of the two classes.
 */
const RouteProcessClasses: Readonly<Record<'XJGD' | 'XGGD', RouteClass>> = {
  XJGD: {
    title: '巡检详情',
    lines: ProcessLines.XJGD,
    itemLines: [
      { label: '设备名称', field: 'meterName', layout: 'natural', bold: true },
      { label: '设备编号', field: 'meterNo', layout: 'natural' },
      { label: '巡检位置', field: 'meterAddress', layout: 'natural' },
    ],
    descriptionLayout: 'natural',
    uncheckedText: '请提交所有巡检点后提交',
    endSpace: 80,
  },
  XGGD: {
    title: '巡查详情',
    lines: ProcessLines.XGGD,
    itemLines: [
      { label: '巡查点', field: 'xgd', layout: AT_145, bold: true },
      { label: '巡查点位置', field: 'xgdwz', layout: 'natural' },
      { label: '巡查事项', field: 'xgsx', layout: AT_145 },
    ],
    descriptionLayout: AT_145,
    uncheckedText: '请提交所有巡查点后提交',
    endSpace: 100,
  },
};

/**
 * Both lines are looked up once, when the module loads. The lookup may give undefined, so giveBack
 * and commit test for it before they call perform.
 */
const RETURN = inspectionActionLine('RouteProcessDetail', 'returnOrder');
const COMMIT = inspectionActionLine('RouteProcessDetail', 'completeOrder');

/**
 * kind comes after the spread, so a property of that name among the props could not replace the
 * table line.
 */
export function EquipmentInspectionProcessDetail(props: InspectionDetailProps) {
  return <RouteProcessDetail {...props} kind={RouteProcessClasses.XJGD} />;
}

/**
 * Same body as the equipment inspection; the table line alone makes it the patrol screen.
 */
export function PatrolProcessDetail(props: InspectionDetailProps) {
  return <RouteProcessDetail {...props} kind={RouteProcessClasses.XGGD} />;
}

/**
 * Kept apart from ProcessBody so that the early return comes before any hook. ProcessBody can then
 * rely on an order that is not null.
 */
function RouteProcessDetail({ item, backUrl, kind }: InspectionDetailProps & { kind: RouteClass }) {
  const order = inspectionOrderOf(item);
  if (order === null) return null;
  return <ProcessBody order={order} backUrl={backUrl} kind={kind} />;
}

/** The results first seen, by item id; items seen before keep theirs. */
function firstResults(
  seen: Readonly<Record<string, unknown>>,
  items: readonly InspectionMeterRecord[],
): Readonly<Record<string, unknown>> {
  // Tests whether the id is present, not its value: an item first seen with an empty result counts
  // as seen and keeps it. With seen {a: ''} and items a '00' and b '01', the outcome is {a: '', b:
  // '01'}.
  const fresh = items.filter((item) => !Object.hasOwn(seen, rowKey(item)));
  // Handing back the same object lets React skip the state update when no item is new.
  if (fresh.length === 0) return seen;
  return { ...seen, ...Object.fromEntries(fresh.map((item) => [rowKey(item), item.xjRs])) };
}

/**
 * Applies only the newest reply of a kind: a reply of an older request that arrives after a
 * newer one has been applied is dropped.
 */
function useLatest() {
  // issued numbers the requests in the order they were sent; applied holds the highest number
  // whose reply was taken. Both are refs, because a change of either must not draw the screen
  // again.
  const issued = useRef(0);
  const applied = useRef(0);
  // The empty dependency list keeps the ticket function the same across renders. The loaders
  // depend on it, and the effect depends on the loaders, so a new function per render would load
  // again after every render.
  return useCallback(() => {
    issued.current += 1;
    const n = issued.current;
    // Asking also marks the reply as applied, so a caller asks last, once it is sure it will use
    // the reply.
    return () => {
      // If requests 1 and 2 are out and reply 2 comes first, applied becomes 2 and reply 1 is
      // dropped, as 1 < 2. If they come in order, both are applied.
      if (n < applied.current) return false;
      applied.current = n;
      return true;
    };
  }, []);
}

/**
 * Keeps three sources for an item apart: the server's items in refetched, the handler's choice and
 * typed text in rows, and the result first seen in firstShown. A refresh replaces the first,
 * leaves the second alone and adds only new ids to the third.
 */
function ProcessBody({
  order,
  backUrl,
  kind,
}: {
  order: InspectionOrder;
  backUrl?: unknown;
  kind: RouteClass;
}) {
  const navigation = useNavigation<RootNavigation>();
  const mounted = useMounted();
  const { perform, dialogProps } = useActionStep();
  const returnTo = useReturnRoute(backUrl);

  // Null until a usable reply has come; the order the screen was opened with is drawn meanwhile.
  const [refetched, setRefetched] = useState<InspectionOrder | null>(null);
  const [counts, setCounts] = useState<CheckRecordCount | null>(null);
  // Starts false and is changed by an order reply alone, so the commit stays closed until the
  // server has answered, even if the opening order already holds every result.
  const [allChecked, setAllChecked] = useState(false);
  const [collapsed, setCollapsed] = useState(true);
  const [note, setNote] = useState('');
  // Keyed by item id and not by position, so that an entry stays with its item when a refresh
  // changes the order of the list.
  const [rows, setRows] = useState<Readonly<Record<string, RowEntry>>>({});
  const notice = useMessageDialog();
  // The result a row showed when it was first drawn, by item id.
  const [firstShown, setFirstShown] = useState(() => firstResults({}, itemsOf(order)));
  // Separate tickets for the two requests: with a shared count, a newer counts reply would make an
  // order reply sent before it look out of date.
  const orderTicket = useLatest();
  const countsTicket = useLatest();

  const loadOrder = useCallback(() => {
    // Drawn before the request goes out, so the numbers follow the order of sending and not of
    // answering.
    const fresh = orderTicket();
    fetchInspectionOrder(order.id).then(
      (reply) => {
        // The screen may have closed while the request ran; a reply that is no record leaves
        // everything as it is.
        if (!mounted.current || !isRecord(reply)) return;
        const items: unknown = reply.wyInspectionMeterRecordList;
        // fresh() stands last because it marks the reply as applied. A reply without a list stops
        // before it, and so cannot shut out an older but usable one.
        if (!Array.isArray(items) || !fresh()) return;
        const next = reply as InspectionOrder;
        setRefetched(next);
        // A refresh brings in the first result of new items but does not alter the mark of a row
        // already drawn.
        setFirstShown((seen) => firstResults(seen, itemsOf(next)));
        // The rule is given the server's items and its own last value. Choices not yet saved are
        // in rows and are not passed, so they cannot open the commit.
        setAllChecked((before) => allCheckedAfter(before, itemsOf(next)));
      },
      (error: unknown) => logLine('e', error),
    );
  }, [mounted, order.id, orderTicket]);

  const loadCounts = useCallback(() => {
    const fresh = countsTicket();
    fetchCheckRecordNum(order.id).then(
      (reply) => {
        // The reader gets the counts held so far along with the reply. A failed request ends in
        // the log and the old counts stay on screen.
        if (mounted.current && fresh()) setCounts((before) => readCheckCounts(reply, before));
      },
      (error: unknown) => logLine('e', error),
    );
  }, [countsTicket, mounted, order.id]);

  // The two loads start together and neither waits for the other. They run again if the order id
  // changes.
  useEffect(() => {
    loadCounts();
    loadOrder();
  }, [loadCounts, loadOrder]);

  const items = itemsOf(refetched ?? order);

  // Merges a part into the row's entry, starting from EMPTY_ROW at the first touch: choosing '01'
  // and then typing leaves both in the entry. The updater form is needed since the callback is
  // made once and would otherwise keep the first rows.
  const updateRow = useCallback((key: string, change: Partial<RowEntry>) => {
    setRows((all) => ({ ...all, [key]: { ...(all[key] ?? EMPTY_ROW), ...change } }));
  }, []);

  const saveRow = async (item: InspectionMeterRecord, entry: RowEntry) => {
    // A result the row merely shows from the server does not count as a choice; the handler has to
    // pick one on this screen before the row can be saved.
    if (entry.choice === '') {
      notice.say('请选择正常或异常');
      return;
    }
    // Sends the same description the row displays, as both come from shownDescription with the
    // same arguments.
    const outcome = await saveCheckItem(item, entry.choice, shownDescription(entry, item));
    if (!mounted.current) return;
    if (outcome.kind === 'saved') {
      notice.say('提交成功');
      // The saved item may have been the last one open, so the order is read again for the
      // all-checked rule and the counts with it. The entry itself stays in rows, and the row goes
      // on showing the choice.
      loadOrder();
      loadCounts();
    } else if (outcome.kind === 'refused') {
      // Nothing is reloaded after a refusal, and the choice and text stay for another try.
      notice.say(outcome.message);
    }
  };

  const giveBack = useSingleFlight(async () => {
    if (RETURN !== undefined) await perform(RETURN, order, { backUrl: returnTo });
  });
  // Sends the order the screen was opened with, not the refetched one, plus the note as typed; an
  // empty note does not hold it back.
  const commit = useSingleFlight(async () => {
    if (COMMIT !== undefined)
      await perform(COMMIT, order, { form: { remark: note }, backUrl: returnTo });
  });
  const onCommit = () => {
    // Tested before the single flight starts, so a press that comes too early shows the message
    // without making the buttons busy.
    if (!allChecked) {
      notice.say(kind.uncheckedText);
      return;
    }
    void commit.run();
  };
  // Each flight guards only itself. Joined here, a running return also disables the commit button,
  // and the other way round.
  const busy = giveBack.busy || commit.busy;

  // The overlay covers the commit alone. There are two dialogs because the messages of this screen
  // and those of perform have separate state.
  return (
    <>
      <DetailBody endSpace={kind.endSpace}>
        <OrderInfoCard order={order} status="处理中" lines={kind.lines} />
        <DetailCard
          title={kind.title}
          right={<ActionPill label="退单" onPress={() => void giveBack.run()} disabled={busy} />}
        >
          <View style={collapsed ? styles.collapsed : undefined} testID="check-rows">
            {items.map((item, index) => {
              // Also the React key, so a row component moves with its item when the list is
              // reordered.
              const key = rowKey(item);
              const entry = rows[key] ?? EMPTY_ROW;
              // The operator has to be || and not ??: an untouched row has the choice '', which
              // must give way to the first result. With '' and a first result '01' the row shows
              // '01'; after choosing '00' it shows '00'.
              const shown: unknown = entry.choice || firstShown[key];
              return (
                <CheckItemRow
                  key={key}
                  item={item}
                  index={index}
                  last={index === items.length - 1}
                  lines={kind.itemLines}
                  descriptionLayout={kind.descriptionLayout}
                  shown={shown}
                  description={shownDescription(entry, item)}
                  onChoose={(choice: CheckResult) => updateRow(key, { choice })}
                  onType={(typed) => updateRow(key, { typed })}
                  onSave={() => saveRow(item, entry)}
                />
              );
            })}
          </View>
          <Pressable
            accessibilityRole="button"
            onPress={() => setCollapsed((c) => !c)}
            style={styles.toggle}
          >
            <Text style={styles.toggleText}>{collapsed ? '查看更多' : '点击收起'}</Text>
            <Ionicons
              name={collapsed ? 'chevron-down' : 'chevron-up'}
              size={rpx(28)}
              color="#898989"
            />
          </Pressable>
        </DetailCard>
        <DetailCard title="处理结果">
          <View style={styles.countLine}>
            <Ionicons name="checkmark-circle" size={rpx(32)} color={HIGHLIGHT} />
            <Text style={styles.countText} testID="checked-count">
              已检：{counts?.sumNum ?? 0}个
            </Text>
            <Ionicons name="alert-circle" size={rpx(32)} color="#E64340" />
            <Text style={styles.countText} testID="abnormal-count">
              异常：{counts?.errorNum ?? 0}个
            </Text>
            <Text style={styles.countText}>(</Text>
            <Text
              accessibilityRole="link"
              style={[styles.countText, styles.link]}
              onPress={() => navigation.navigate('GztShebeixjb', { item: order })}
            >
              点击查看
            </Text>
            <Text style={styles.countText}>)</Text>
          </View>
          <View style={styles.noteLabel}>
            <RowLabel text="处理说明" layout="natural" />
            <Text style={styles.countText}>:</Text>
          </View>
          <TextInput
            style={styles.note}
            multiline
            numberOfLines={3}
            value={note}
            onChangeText={setNote}
            placeholder="请输入具体处理结果"
            placeholderTextColor="#dbdbdb"
            textAlignVertical="top"
            testID="process-note"
          />
          <YellowButton label="提交" onPress={onCommit} disabled={busy} />
        </DetailCard>
      </DetailBody>
      <UploadingOverlay visibleUplaod={commit.busy} texts="提交中" spinnerSize="large" />
      <MyDialog_All {...notice.allDialogProps} />
      <MyDialog_All {...dialogProps} />
    </>
  );
}

/**
 * collapsed clips the rows at a fixed height and does not unmount them, so the list stays complete
 * while folded.
 */
const styles = StyleSheet.create({
  collapsed: { height: rpx(400), overflow: 'hidden' },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: rpx(20),
  },
  toggleText: { fontSize: rpx(26), color: '#898989', marginRight: rpx(8) },
  countLine: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    paddingVertical: rpx(10),
  },
  countText: { fontSize: rpx(28), color: '#898989', marginLeft: rpx(6), marginRight: rpx(6) },
  link: { textDecorationLine: 'underline', color: '#217DFB' },
  noteLabel: { flexDirection: 'row', alignItems: 'center', paddingTop: rpx(10) },
  note: {
    marginTop: rpx(10),
    minHeight: rpx(120),
    padding: rpx(10),
    fontSize: rpx(28),
    color: '#4C4C4C',
    borderWidth: 1,
    borderColor: '#dbdbdb',
    borderRadius: rpx(8),
  },
});
