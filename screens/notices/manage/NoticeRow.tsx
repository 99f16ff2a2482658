/*
 * Draws one notice of the manage lists through a shared body, with or without the edit link. The
 * rows hold no state: the tick comes in with the item, and a press only reports the row's index,
 * so the parent must change the item for the box to change. The row ids go into the test IDs,
 * which the tests use to find a box or a link.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { rpx } from '../../../foundation/rpx';
import { Text } from '../../../components/Text';
import { TickBox } from '../../../components/TickBox';
import type { NoticeRowData } from './noticeLists';

/**
 * Shared by both row types; the draft row adds a required `onEdit`.
 */
interface NoticeRowProps {
  /**
   * Carries its own tick as `zhangt`, beside the notice's fields.
   */
  item: NoticeRowData;
  /**
   * Position in the list as currently rendered, which the parent uses to find the row to toggle.
   */
  index: number;
  /** Called with `index` when the row's tick box is pressed. */
  changge: (index: number) => void;
}

/**
 * The presence of `onEdit` alone decides whether the link is drawn. Only the tick box and the link
 * react to presses, not the rest of the row.
 */
function RowBody({ item, index, changge, onEdit }: NoticeRowProps & { onEdit?: () => void }) {
  // A missing title shows as empty text, and the box is then announced as just 选择.
  const label = item.title ?? '';
  return (
    <View style={styles.row} testID={`notice-row-${String(item.id)}`}>
      <Pressable
        onPress={() => changge(index)}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: item.zhangt }}
        accessibilityLabel={`选择${label}`}
        hitSlop={rpx(20)}
        style={styles.tick}
        testID={`notice-tick-${String(item.id)}`}
      >
        <TickBox ticked={item.zhangt} />
      </Pressable>
      <View style={styles.column}>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {label}
        </Text>
        <Text style={styles.body} numberOfLines={3}>
          {item.innerhtml ?? ''}
        </Text>
        <View style={styles.timeLine}>
          <Text style={styles.time}>{`发布时间：${item.createTime ?? ''}`}</Text>
          {onEdit === undefined ? null : (
            <Text
              style={styles.edit}
              onPress={onEdit}
              accessibilityRole="link"
              testID={`draft-edit-${String(item.id)}`}
            >
              编辑
            </Text>
          )}
        </View>
      </View>
    </View>
  );
}

/** A row of the management list: the tick box, title, body and the time as the server sent it. */
export function NoticeRow(props: NoticeRowProps) {
  // Passes no `onEdit`, so the body leaves out the link.
  return <RowBody {...props} />;
}

/** A row of the drafts box: a notice row with the link "编辑". */
export function DraftRow(props: NoticeRowProps & { onEdit: () => void }) {
  // The type demands `onEdit` here, so a drafts row can't be built without its link.
  return <RowBody {...props} />;
}

const styles = StyleSheet.create({
  row: {
    marginTop: rpx(10),
    marginHorizontal: rpx(20),
    padding: rpx(24),
    borderRadius: rpx(20),
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
  },
  tick: { marginRight: rpx(24) },
  column: { flex: 1 },
  title: { fontSize: rpx(36), color: '#4c4c4c' },
  body: { marginTop: rpx(10), fontSize: rpx(26), lineHeight: rpx(38), color: '#898989' },
  timeLine: {
    marginTop: rpx(10),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  time: { fontSize: rpx(24), color: '#898989' },
  edit: { fontSize: rpx(28), color: '#576A94', paddingLeft: rpx(20) },
});
