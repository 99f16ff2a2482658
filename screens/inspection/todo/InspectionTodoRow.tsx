// A row of the inspection to-do lists: the order, its action pill, and the detail it opens.
import { memo } from 'react';

import { FlowUserPicker } from '../../../components/FlowUserPicker';
import { MyDialog_All } from '../../../components/MyDialog_All';
import { TodoRowFrame, TodoRowLine } from '../../../components/TodoRowFrame';
import { TODO_TABS_ROUTE } from '../model/actions';
import { TodoClassLabels, firstMeterName, readOperFlag, todoPillLabel } from '../model/codes';
import { todoDetailTarget } from '../model/detailRoutes';
import { useInspectionRow } from '../model/useInspectionRow';
import type { CheckingClassCode, InspectionOrder } from '../types';

/** What the three to-do lists differ in. */
interface TodoMember {
  classCode: CheckingClassCode;
  thirdLabel: string;
  /**
   * Runs on each render of the row and must return a string even when the order lacks the field.
   */
  thirdValue: (order: InspectionOrder) => string;
  /** 设备巡检's message dialog waits for "确定"; the others close themselves. */
  dialogSelfCloses: boolean;
}

/**
 * The Record type demands an entry for each checking class, and `classCode` has to repeat its key.
 * The entries are module constants, so their identity is stable; the list's renderItem callback
 * and the memo of the row both rely on that.
 */
export const TodoMembers: Readonly<Record<CheckingClassCode, TodoMember>> = {
  XJGD: {
    classCode: 'XJGD',
    thirdLabel: '巡检路线名称',
    thirdValue: (order) => order.routeName ?? '',
    dialogSelfCloses: false,
  },
  DJGD: {
    classCode: 'DJGD',
    thirdLabel: '点检设备',
    // A spot check is named by its check items, not by a route. An empty item list gives an empty
    // text.
    thirdValue: (order) => firstMeterName(order.wyInspectionMeterRecordList),
    dialogSelfCloses: true,
  },
  XGGD: {
    classCode: 'XGGD',
    thirdLabel: '巡查路线',
    thirdValue: (order) => order.routeName ?? '',
    dialogSelfCloses: true,
  },
};

/**
 * The memo compares references: a row renders again when it gets a new order object, not when a
 * field of the old one is changed in place.
 */
export const InspectionTodoRow = memo(function InspectionTodoRow({
  order,
  member,
}: {
  order: InspectionOrder;
  member: TodoMember;
}) {
  // The hook supplies both press handlers, the busy flag and the props of the two overlays, so
  // this component keeps no state of its own.
  const row = useInspectionRow(
    order,
    {
      caller: 'InspectionTodoRow',
      classCode: member.classCode,
      // Full-width digits are no state here: the pill stays empty.
      state: readOperFlag(order.operFlag),
      detail: todoDetailTarget(order, member.classCode, TODO_TABS_ROUTE),
    },
    TODO_TABS_ROUTE,
  );
  // The label reads the raw `operFlag`, while the actions above use the state from readOperFlag. A
  // new flag value has to be handled in both.
  const handle = {
    label: todoPillLabel(order.operFlag),
    busy: row.busy,
    pressButton: row.pressPill,
    pressRow: row.pressRow,
    overlays: (
      <>
        <FlowUserPicker {...row.pickerProps} />
        <MyDialog_All {...row.dialogProps} selfClose={member.dialogSelfCloses} />
      </>
    ),
  };
  return (
    <TodoRowFrame order={order} row={handle}>
      <TodoRowLine label="工单类型" value={TodoClassLabels[member.classCode]} />
      <TodoRowLine label={member.thirdLabel} value={member.thirdValue(order)} />
      <TodoRowLine label="创建时间" value={order.createTime} />
    </TodoRowFrame>
  );
});
