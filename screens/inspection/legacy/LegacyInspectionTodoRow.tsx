// A row of the older spot-check and patrol to-do lists: the order, its action pill and the
// detail it opens. Actions end on the timed result page; refusals show nothing.
import { memo } from 'react';

import { FlowUserPicker } from '../../../components/FlowUserPicker';
import { TodoRowFrame, TodoRowLine } from '../../../components/TodoRowFrame';
import { readOperFlag, todoPillLabel } from '../model/codes';
import { legacyDetailTarget } from '../model/detailRoutes';
import { useInspectionRow } from '../model/useInspectionRow';
import type { InspectionOrder } from '../types';
import type { LegacyMember } from './legacyMembers';

export const LegacyInspectionTodoRow = memo(function LegacyInspectionTodoRow({
  order,
  member,
}: {
  order: InspectionOrder;
  member: LegacyMember;
}) {
  const row = useInspectionRow(
    order,
    {
      caller: 'LegacyInspectionTodoRow',
      classCode: member.classCode,
      state: readOperFlag(order.operFlag),
      detail: legacyDetailTarget(order, member.classCode),
    },
    member.route,
  );
  const handle = {
    label: todoPillLabel(order.operFlag),
    busy: row.busy,
    pressButton: row.pressPill,
    pressRow: row.pressRow,
    overlays: <FlowUserPicker {...row.pickerProps} />,
  };
  return (
    <TodoRowFrame order={order} row={handle} testIdPrefix="legacy-inspection">
      <TodoRowLine label="工单类型" value={member.classWord} />
      <TodoRowLine label={member.classLineLabel} value={member.classLineValue(order)} />
      <TodoRowLine label="创建时间" value={order.createTime} />
    </TodoRowFrame>
  );
});
