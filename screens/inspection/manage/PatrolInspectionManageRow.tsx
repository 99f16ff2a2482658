// A row of the workbench list: the order with its class line, its action pill, and the
// detail screen a tap opens by class and state.
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { rpx } from '../../../foundation/rpx';
import { FlowUserPicker } from '../../../components/FlowUserPicker';
import { LineDivider } from '../../../components/LineDivider';
import { MyDialog_All } from '../../../components/MyDialog_All';
import { SpreadLabel } from '../../../components/SpreadLabel';
import { Text } from '../../../components/Text';
import { MANAGE_ROUTE } from '../model/actions';
import {
  firstMeterName,
  isCheckingClass,
  manageClassLabel,
  manageControl,
  readOperFlag,
  DONE_TEXT,
} from '../model/codes';
import { manageDetailTarget } from '../model/detailRoutes';
import { useInspectionRow } from '../model/useInspectionRow';
import type { CheckingClassCode, InspectionOrder } from '../types';

/**
 * Only the spread labels take this width; 设备巡检点 is drawn at its natural width instead.
 */
const LABEL_WIDTH = 145;

/** The line under the class: route or device, by class; none for other classes. */
function classLine(
  order: InspectionOrder,
): { label: string; spread: boolean; value: string } | null {
  // The match is exact and case-sensitive, and each case pairs a label with the order field that
  // fills it. Both route classes read `routeName`; a missing name becomes "", so the label still
  // shows with nothing after the colon.
  switch (order.orderClassCode) {
    case 'XGGD':
      return { label: '巡查路线', spread: true, value: order.routeName ?? '' };
    case 'XJGD':
      return { label: '设备巡检点', spread: false, value: order.routeName ?? '' };
    case 'DJGD':
      // A spot check may hold several items, but only the first one's device name is shown; a
      // missing or empty list gives "".
      return {
        label: '点检设备',
        spread: true,
        value: firstMeterName(order.wyInspectionMeterRecordList),
      };
    // A missing class lands here too: the row then has no third line, though a tap can still open
    // a patrol screen.
    default:
      return null;
  }
}

/**
 * The colon is a text of its own, so spreading the label's characters across the fixed width
 * leaves it in place and the colons of spread lines stay aligned.
 */
function Line({ label, spread, value }: { label: string; spread: boolean; value: string }) {
  return (
    <View style={styles.line}>
      {spread ? (
        <SpreadLabel text={label} width={LABEL_WIDTH} textStyle={styles.label} always />
      ) : (
        <Text style={styles.label}>{label}</Text>
      )}
      <Text style={styles.label}>:</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * `memo` compares the `order` prop by reference, so a changed order must arrive as a new object;
 * one mutated in place would not redraw the row.
 */
export const PatrolInspectionManageRow = memo(function PatrolInspectionManageRow({
  order,
}: {
  order: InspectionOrder;
}) {
  const code = order.orderClassCode;
  // Candidates of the order's own class; any other class asks for the patrol ones.
  const classCode: CheckingClassCode = isCheckingClass(code) ? code : 'XGGD';
  // The flag is read with `fullWidth`, as `manageControl` reads it for the pill, so label and
  // action agree: "２" shows 改派 and reads as state "2", in which a pick reassigns. The caller name
  // selects the action lines whose success leads back to the workbench list. `detail` is null when
  // class and state have no screen, for example class "WBGD".
  const row = useInspectionRow(
    order,
    {
      caller: 'InspectionManageRow',
      classCode,
      state: readOperFlag(order.operFlag, { fullWidth: true }),
      detail: manageDetailTarget(order, MANAGE_ROUTE),
    },
    MANAGE_ROUTE,
  );
  // "4" and "４" give the plain done text, while an unreadable flag still gives a pill: "５" shows
  // 已关闭. The touch area around the control is drawn in both cases; only its pill style is dropped
  // for the text.
  const control = manageControl(order.operFlag);
  // Null for other classes, which removes the whole line rather than leaving an empty one.
  const third = classLine(order);

  // The sheet and the dialog stand outside the row's touch area.
  return (
    <View>
      <Pressable onPress={row.pressRow} style={styles.row} testID={`manage-row-${order.id}`}>
        <View style={styles.head}>
          <View style={styles.numberLine}>
            <Text style={styles.numberLabel}>工单编号:</Text>
            <Text style={styles.number} numberOfLines={1} ellipsizeMode="tail">
              {order.workOrderNo ?? ''}
            </Text>
          </View>
          <Pressable
            onPress={row.pressPill}
            accessibilityRole="button"
            accessibilityState={{ disabled: row.busy, busy: row.busy }}
            style={control.kind === 'pill' ? [styles.pill, row.busy && styles.pillBusy] : null}
            testID={`manage-button-${order.id}`}
          >
            {control.kind === 'pill' ? (
              <Text style={styles.pillText}>{control.label}</Text>
            ) : (
              <Text style={styles.done}>{DONE_TEXT}</Text>
            )}
          </Pressable>
        </View>
        <Line label="工单类型" spread value={manageClassLabel(code)} />
        {third === null ? null : <Line {...third} />}
        <Line label="创建时间" spread value={order.createTime ?? ''} />
        <LineDivider />
      </Pressable>
      <FlowUserPicker {...row.pickerProps} />
      <MyDialog_All {...row.dialogProps} />
    </View>
  );
});

/**
 * The head's minimum height of 60 exceeds the pill's 50, so rows keep the same head height with a
 * pill or the done text. The number has a fixed width and is cut with an ellipsis, while a long
 * value may shrink and wrap beside its label.
 */
const styles = StyleSheet.create({
  row: {
    paddingHorizontal: rpx(30),
    paddingTop: rpx(20),
    backgroundColor: '#fff',
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: rpx(60),
  },
  numberLine: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
  },
  numberLabel: {
    fontSize: rpx(30),
    color: '#4c4c4c',
  },
  number: {
    width: rpx(270),
    fontSize: rpx(30),
    color: '#4c4c4c',
  },
  pill: {
    width: rpx(150),
    height: rpx(50),
    borderRadius: rpx(25),
    backgroundColor: '#F8D488',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillBusy: {
    opacity: 0.5,
  },
  pillText: {
    color: '#fff',
    fontWeight: 'bold',
    fontSize: rpx(28),
  },
  done: {
    fontSize: rpx(30),
    color: '#EFA625',
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: rpx(14),
  },
  label: {
    fontSize: rpx(28),
    lineHeight: rpx(40),
    color: '#898989',
  },
  value: {
    flexShrink: 1,
    fontSize: rpx(28),
    lineHeight: rpx(40),
    color: '#4c4c4c',
  },
});
