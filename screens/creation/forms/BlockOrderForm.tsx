// The patrol and equipment-inspection forms: a route name, blocks the employee adds and
// deletes (patrol points or devices), checked only when "提交" is pressed.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { rpx } from '../../../foundation/rpx';
import { MyDialog_All } from '../../../components/MyDialog_All';
import { PickerSheet } from '../../../components/PickerSheet';
import { Text } from '../../../components/Text';
import {
  addBlock,
  blocksFilled,
  deviceCount,
  editBlock,
  firstBlock,
  removeBlock,
  type Block,
} from '../model/blocks';
import { classOf } from '../model/classes';
import { CREATION_RULES, type CreationRule } from '../model/outcome';
import { useCreationSubmit } from '../model/useCreationSubmit';
import { useEmployeeRecord } from '../model/useEmployeeRecord';
import type {
  ClassWord,
  CreateOrderBody,
  CreationClassCode,
  NewMeterRecord,
  ExceptionItem,
} from '../types';
import {
  CreationFormHeader,
  EmployeeCard,
  FieldRow,
  FormPage,
  LineInput,
  SubmitButton,
  SubmittingOverlay,
  formStyles,
} from './formParts';
import type { CreationFormRoute } from './TextOrderForm';
import { PATROL_CATEGORIES } from '../model/patrolCategory';
import { recordParam } from '../../../components/routeParams';

/**
 * Keys into `Block.values`. The first three serve as patrol inputs and the last three as
 * inspection inputs; `itemOf` also sends `xgdwz` for inspection, but blank.
 */
type BlockField = 'xgd' | 'xgdwz' | 'xgsx' | 'meterName' | 'meterNo' | 'meterAddress';

interface BlockInput {
  field: BlockField;
  label: string;
  placeholder: string;
  /** Written as a word rather than spread over the label width. */
  plain: boolean;
}

/**
 * Holds what differs between the two forms, so `BlockOrderForm` branches only on `kind`. `word`
 * must be known to `classOf`, which supplies the records link in the header.
 */
interface BlockFormVariant {
  word: ClassWord;
  code: CreationClassCode;
  title: string;
  /**
   * Handed to `useCreationSubmit` together with the exception item.
   */
  rule: CreationRule;
  employeeWhenCreated: boolean;
  routeLabel: string;
  routePlaceholder: string;
  blockTitle: string;
  /**
   * Decides which inputs are drawn and which must be filled, but not what is sent: a new field
   * also has to be added to `itemOf`.
   */
  inputs: readonly BlockInput[];
  addText: string;
  /** Patrol: the category row and `xglb`; inspection: the device count and `gs`. */
  kind: 'patrol' | 'inspection';
}

/**
 * `satisfies` checks each variant against the interface, while `as const` keeps the literal values
 * and makes them read-only.
 */
export const BLOCK_FORMS = {
  patrol: {
    word: '巡查',
    code: 'XGGD',
    title: '巡查工单',
    rule: CREATION_RULES.patrol,
    employeeWhenCreated: true,
    routeLabel: '巡查路线',
    routePlaceholder: '请输入路线名称',
    blockTitle: '巡查点',
    inputs: [
      { field: 'xgd', label: '巡查点名称', placeholder: '请输入巡查点名称', plain: true },
      { field: 'xgdwz', label: '巡查点位置', placeholder: '请输入巡查点位置', plain: true },
      { field: 'xgsx', label: '巡查事项', placeholder: '请输入具体巡查事项', plain: false },
    ],
    addText: '添加巡查+',
    kind: 'patrol',
  },
  inspection: {
    word: '巡检',
    code: 'XJGD',
    title: '巡检工单',
    rule: CREATION_RULES.inspection,
    employeeWhenCreated: false,
    routeLabel: '巡检点名称',
    routePlaceholder: '请输入巡检路线名称',
    blockTitle: '巡检设备',
    inputs: [
      { field: 'meterName', label: '设备名称', placeholder: '请输入设备名称', plain: false },
      { field: 'meterNo', label: '设备编号', placeholder: '请输入设备编号', plain: false },
      { field: 'meterAddress', label: '设备位置', placeholder: '请输入设备位置', plain: false },
    ],
    addText: '添加巡检设备+',
    kind: 'inspection',
  },
} as const satisfies Record<string, BlockFormVariant>;

/** One block as an item of the request, its fields in the wire's order. */
function itemOf(block: Block, variant: BlockFormVariant): NewMeterRecord {
  // A field never typed into has no entry in `values`; it becomes empty text, so its key is still
  // present in the request.
  const text = (field: BlockField) => block.values[field] ?? '';
  // Both kinds send these three keys as empty text, since the form has no inputs for them.
  const blank = { wizp: '', signPhoto: '', signType: '' };
  // A patrol block with `xgd` "A", `xgdwz` "B" and `xgsx` "C" becomes its `zs`, those three values
  // and the blanks. An inspection block sends its three meter fields and always an empty `xgdwz`.
  return variant.kind === 'patrol'
    ? { zs: block.zs, xgd: text('xgd'), xgdwz: text('xgdwz'), xgsx: text('xgsx'), ...blank }
    : {
        zs: block.zs,
        xgdwz: '',
        meterName: text('meterName'),
        meterNo: text('meterNo'),
        meterAddress: text('meterAddress'),
        ...blank,
      };
}

/**
 * Typing updates `routeName` and `blocks`; pressing submit runs `send`, which checks the blocks,
 * builds the body through `itemOf` and passes it to the submit hook. That hook returns `busy`,
 * which disables the button and shows the overlay, and the props of the dialog.
 */
export function BlockOrderForm({
  route,
  variant,
}: {
  route: CreationFormRoute;
  variant: BlockFormVariant;
}) {
  // The item the chooser pushed as `data`. It goes to the submit hook only; the body built in
  // `send` does not include it.
  const data = recordParam<ExceptionItem>(route.params, 'data', { parseText: true });
  const employee = useEmployeeRecord(variant.employeeWhenCreated);
  const { submit, busy, dialogProps } = useCreationSubmit(variant.rule, data);
  const [routeName, setRouteName] = useState('');
  // The initialiser is a function, so the first block is made once, on mount, and not at each
  // render.
  const [blocks, setBlocks] = useState<Block[]>(() => [firstBlock()]);
  // Keys only count up and are not reused after a deletion: add, add, delete, add hands out 1, 2
  // and 3. A ref keeps the counter across renders without causing one.
  const nextKey = useRef(1);
  // Cleared by a failed check, set again by typing into any block.
  const [checkFlag, setCheckFlag] = useState(true);
  // A position in `PATROL_CATEGORIES`, not a code; the row shows the entry's label and `send`
  // takes its code.
  const [category, setCategory] = useState(0);
  const [sheetOpen, setSheetOpen] = useState(false);

  // Taken from the drawn inputs, so the check never demands a field the employee cannot see.
  const fields = variant.inputs.map((input) => input.field);
  // Derived from the blocks at each render, so the number on screen and the `gs` sent come from
  // the same value.
  const count = deviceCount(blocks);

  // Checks only the blocks, because the button is already disabled while the route name is empty.
  // With route "A" and one blank block, the press sends nothing and clears `checkFlag`, which
  // disables the button; typing one character enables it again.
  const send = () => {
    if (!blocksFilled(blocks, fields)) {
      setCheckFlag(false);
      return;
    }
    const body: CreateOrderBody = {
      orderClassCode: variant.code,
      routeName,
      wyInspectionMeterRecordList: blocks.map((block) => itemOf(block, variant)),
    };
    // Exactly one of the two is set: patrol orders carry the category code, inspection orders the
    // device count.
    if (variant.kind === 'patrol') body.xglb = PATROL_CATEGORIES[category].code;
    else body.gs = count;
    submit(body);
  };

  return (
    <FormPage
      header={<CreationFormHeader title={variant.title} records={classOf(variant.word).records} />}
    >
      <EmployeeCard record={employee} />
      <FieldRow label="工单类型">{variant.word}</FieldRow>
      {variant.kind === 'patrol' ? (
        <FieldRow label="巡查类别">
          <Pressable
            accessibilityRole="button"
            onPress={() => setSheetOpen(true)}
            style={styles.category}
            testID="patrol-category"
          >
            <Text style={formStyles.rowText}>{PATROL_CATEGORIES[category].label}</Text>
            <Ionicons name="caret-down" size={rpx(26)} color="#898989" style={styles.caret} />
          </Pressable>
        </FieldRow>
      ) : null}
      <FieldRow label={variant.routeLabel}>
        <LineInput
          value={routeName}
          onChangeText={setRouteName}
          placeholder={variant.routePlaceholder}
          testID="creation-routeName"
        />
      </FieldRow>
      {variant.kind === 'inspection' ? (
        <FieldRow label="巡检设备个数" plain>
          <Text style={formStyles.rowText} testID="device-count">
            {String(count)}
          </Text>
        </FieldRow>
      ) : null}
      {blocks.map((block, index) => (
        <View key={block.key} style={styles.block} testID={`block-${index}`}>
          <View style={styles.blockTitleRow}>
            <Text style={styles.blockTitle}>{variant.blockTitle}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`删除${variant.blockTitle}${index + 1}`}
              onPress={() => setBlocks((list) => removeBlock(list, block.key))}
              style={styles.delete}
            >
              <Ionicons name="trash-outline" size={rpx(30)} color="#898989" />
              <Text style={styles.deleteText}>删除</Text>
            </Pressable>
          </View>
          {variant.inputs.map(({ field, label, placeholder, plain }) => (
            <FieldRow key={field} label={label} plain={plain}>
              <LineInput
                value={block.values[field] ?? ''}
                onChangeText={(text) => {
                  // The block is found by key, not index, so deleting one above it cannot redirect
                  // the edit; the updater form works on the latest list.
                  setBlocks((list) => editBlock(list, block.key, field, text));
                  // This does not mean the blocks are complete; it only allows another press,
                  // which runs the full check again.
                  setCheckFlag(true);
                }}
                placeholder={placeholder}
                testID={`block-${index}-${field}`}
              />
            </FieldRow>
          ))}
        </View>
      ))}
      <Text
        style={styles.add}
        accessibilityRole="button"
        onPress={() => setBlocks((list) => addBlock(list, nextKey.current++))}
      >
        {variant.addText}
      </Text>
      <SubmitButton enabled={routeName !== '' && checkFlag && !busy} onPress={send} />
      {blocks.length > 1 ? <View style={styles.tail} /> : null}
      <PickerSheet
        visible={sheetOpen}
        title="类别"
        entries={PATROL_CATEGORIES.map(({ label, code }) => ({ key: code, label }))}
        onPick={(index) => {
          // The entries are mapped from `PATROL_CATEGORIES` in the same order, so the picked index
          // can be stored directly.
          setCategory(index);
          setSheetOpen(false);
        }}
        onClose={() => setSheetOpen(false)}
        dismissTestID="patrol-category-dismiss"
      />
      <SubmittingOverlay visible={busy} />
      <MyDialog_All {...dialogProps} />
    </FormPage>
  );
}

/**
 * `tail` adds empty space below the submit button, and is drawn only when there is more than one
 * block.
 */
const styles = StyleSheet.create({
  category: { flexDirection: 'row', alignItems: 'center' },
  caret: { marginLeft: rpx(10) },
  block: { marginTop: rpx(20), borderTopWidth: rpx(10), borderTopColor: '#f6f6f6' },
  blockTitleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: rpx(40),
    paddingTop: rpx(20),
  },
  blockTitle: { fontSize: rpx(32), color: '#4c4c4c', fontWeight: 'bold' },
  delete: { flexDirection: 'row', alignItems: 'center' },
  deleteText: { fontSize: rpx(28), color: '#898989', marginLeft: rpx(6) },
  add: {
    alignSelf: 'center',
    marginTop: rpx(40),
    fontSize: rpx(30),
    color: '#EFA625',
    textDecorationLine: 'underline',
  },
  tail: { height: rpx(300) },
});
