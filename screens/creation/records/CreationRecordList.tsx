// The records of the orders of one class that the signed-in employee created: the header
// back to the type chooser, and the rows, ten per page, each opening the class's detail.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { rpx } from '../../../foundation/rpx';
import { LineDivider } from '../../../components/LineDivider';
import { PagedListView } from '../../../components/PagedList';
import { SpreadLabel } from '../../../components/SpreadLabel';
import { Text } from '../../../components/Text';
import { TitleBackHeader } from '../../../components/TitleBackHeader';
import { usePagedList } from '../../../components/usePagedList';
import { partText } from '../../../services/recordTexts';
import { fetchCreatedOrders, type CreatedOrdersParams } from '../api';
import {
  EMPTY_RECORDS_TEXT,
  ROW_SPREAD_WIDTH,
  statusWord,
  type RecordClass,
} from '../model/records';
import type { CreatedOrder } from '../types';
import type { RootNavigation } from '../../../foundation/navigationTypes';
import { pushRoute } from '../../../components/stackRoutes';

const ORANGE = '#EFA625';
const TEXT_GREY = '#4c4c4c';

/** The app bar: back image to the chooser (by name, not a step back) and the title. */
function CreationRecordHeader({ title }: { title: string }) {
  // With `pop: true` React Navigation returns to a chooser already in the stack and drops the
  // screens above it, where a plain navigate could add a second chooser on top.
  const navigation = useNavigation<RootNavigation>();
  return (
    <TitleBackHeader
      title={title}
      onBack={() => navigation.navigate('GztChuangjiangd', undefined, { pop: true })}
    />
  );
}

/**
 * Unlike the detail page's row, the colon and the value form one text, such as ":5栋电梯厅", which
 * takes the width left beside the label.
 */
function Line({ label, value, spread }: { label: string; value: string; spread: boolean }) {
  return (
    <View style={styles.line}>
      {spread ? (
        <SpreadLabel text={label} width={ROW_SPREAD_WIDTH} textStyle={styles.text} always />
      ) : (
        <Text style={styles.text}>{label}</Text>
      )}
      <Text style={[styles.text, styles.value]}>{`:${value}`}</Text>
    </View>
  );
}

/**
 * The whole row is one Pressable, so a tap on any of its texts opens the order. `onOpen` gets the
 * same object the row was drawn from.
 */
export function CreationRecordRow({
  order,
  kind,
  onOpen,
}: {
  order: CreatedOrder;
  kind: RecordClass;
  onOpen: (order: CreatedOrder) => void;
}) {
  // `returnedForm` decides how "已退单" reads: "待处理" for the WBGD class, and for the other classes no
  // word but a log line.
  const status = statusWord(order.prossStatus, kind.returnedForm, 'item.prossStatus');
  return (
    <Pressable
      style={styles.row}
      onPress={() => onOpen(order)}
      accessibilityRole="button"
      testID="creation-record-row"
    >
      <View style={styles.firstLine}>
        <Text style={[styles.text, styles.number]} numberOfLines={1}>
          {`工单编号:${partText(order.workOrderNo)}`}
        </Text>
        <Text style={[styles.text, styles.status]}>{status}</Text>
      </View>
      <Line label="工单类型" value={kind.word} spread={kind.spreadRowLabels} />
      <Line label={kind.fieldLabel} value={kind.fieldValue(order)} spread={false} />
      <Line label="创建时间" value={partText(order.createTime)} spread={kind.spreadRowLabels} />
      <LineDivider />
    </Pressable>
  );
}

/** The white page of one class: header above the paged rows. */
export function CreationRecordList({ kind }: { kind: RecordClass }) {
  const navigation = useNavigation<RootNavigation>();
  // Memoised so that the object keeps its identity until the class changes; a new object at each
  // render would look like new parameters to a hook that compares by reference.
  const params = useMemo<CreatedOrdersParams>(() => ({ orderClassCode: kind.code }), [kind.code]);
  const list = usePagedList<CreatedOrder, CreatedOrdersParams>(fetchCreatedOrders, { params });
  // The full order travels as the route param `item`. The detail page has no other source for it,
  // so a field missing from the list's reply is missing there too.
  const open = useCallback(
    (order: CreatedOrder) => pushRoute(navigation, kind.detail, { item: order }),
    [kind.detail, navigation],
  );
  return (
    <View style={styles.page}>
      <CreationRecordHeader title={kind.listTitle} />
      <PagedListView
        list={list}
        renderItem={({ item }) => <CreationRecordRow order={item} kind={kind} onOpen={open} />}
        emptyText={EMPTY_RECORDS_TEXT}
        contentContainerStyle={styles.content}
        testID="creation-records"
      />
    </View>
  );
}

/**
 * The order number has a fixed width of 350 units and is cut to one line, so a long number cannot
 * push the status word off the row or break the line in two.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { paddingHorizontal: rpx(40), paddingTop: rpx(20) },
  row: { paddingTop: rpx(10) },
  firstLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  number: { width: rpx(350) },
  status: { color: ORANGE },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: rpx(10) },
  text: { fontSize: rpx(26), color: TEXT_GREY, lineHeight: rpx(44) },
  value: { flex: 1 },
});
