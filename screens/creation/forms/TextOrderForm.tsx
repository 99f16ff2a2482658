// The forms made of the frame and plain text fields: cleaning, greening (with its quick
// tags) and spot check, one component reading the table below.
import { useState } from 'react';

import { MyDialog_All } from '../../../components/MyDialog_All';
import { CREATION_RULES, type CreationRule } from '../model/outcome';
import { classOf } from '../model/classes';
import { useCreationSubmit } from '../model/useCreationSubmit';
import { useEmployeeRecord } from '../model/useEmployeeRecord';
import type { ClassWord, CreationClassCode, NewMeterRecord, ExceptionItem } from '../types';
import {
  CreationFormHeader,
  DescriptionBox,
  EmployeeCard,
  FieldRow,
  FormPage,
  LineInput,
  SubmitButton,
  SubmittingOverlay,
} from './formParts';
import { GreeningMatterTags, useGreeningTags } from './GreeningMatterTags';
import { recordParam } from '../../../components/routeParams';

/**
 * Builds three order forms from a table: each variant lists its fields, and the component turns
 * every entry into an input, a required value and a key of the request. Texts are kept by field
 * name, so state, test ids and body share these names. Typing and tag presses both write through
 * setText, and send reads the texts back in table order. The linked record, if the route carries
 * one, goes to useCreationSubmit, which also supplies the busy flag that blocks a second press.
 */
type ItemField = 'xgdwz' | 'xgsx' | 'meterName' | 'meterNo' | 'meterAddress';

/**
 * The kind decides between a single-line input and the description box; quick tags can only appear
 * under the latter.
 */
interface TextField {
  field: ItemField;
  label: string;
  kind: 'line' | 'description';
  placeholder: string;
}

interface TextFormVariant {
  /**
   * Shown as the order type and also used to look up the class whose records the header links to.
   */
  word: ClassWord;
  code: CreationClassCode;
  title: string;
  /**
   * Every field listed here is required, and the list order is the order on screen.
   */
  fields: readonly TextField[];
  rule: CreationRule;
  /** The employee record is asked for when the form is created as well as on every focus. */
  employeeWhenCreated: boolean;
  /** The quick tags under the description (greening). */
  tags: boolean;
}

/**
 * Cleaning and greening use the same two field names under different labels, so their items have
 * the same shape and only the class code tells them apart.
 */
export const TEXT_FORMS = {
  cleaning: {
    word: '保洁',
    code: 'BJGD',
    title: '保洁工单',
    fields: [
      { field: 'xgdwz', label: '保洁区域', kind: 'line', placeholder: '请输入保洁区域/位置' },
      { field: 'xgsx', label: '保洁事项', kind: 'description', placeholder: '可添加文字描述' },
    ],
    rule: CREATION_RULES.cleaning,
    employeeWhenCreated: false,
    tags: false,
  },
  greening: {
    word: '绿化',
    code: 'LVGD',
    title: '绿化工单',
    fields: [
      { field: 'xgdwz', label: '养护区域', kind: 'line', placeholder: '请输入养护区域/位置' },
      {
        field: 'xgsx',
        label: '养护事项',
        kind: 'description',
        placeholder: '可添加文字描述或者上传完成时图片',
      },
    ],
    rule: CREATION_RULES.greening,
    employeeWhenCreated: true,
    tags: true,
  },
  spotCheck: {
    word: '点检',
    code: 'DJGD',
    title: '点检工单',
    fields: [
      { field: 'meterName', label: '点检设备', kind: 'line', placeholder: '请输入点检设备' },
      { field: 'meterNo', label: '设备编号', kind: 'line', placeholder: '请输入设备编号' },
      { field: 'meterAddress', label: '设备位置', kind: 'line', placeholder: '请输入设备位置' },
    ],
    rule: CREATION_RULES.spotCheck,
    employeeWhenCreated: true,
    tags: false,
  },
} as const satisfies Record<string, TextFormVariant>;

/**
 * Kept loose so that routes of differently typed screens fit; the params are unknown values until
 * recordParam reads them. The maintenance form takes this type too.
 */
export interface CreationFormRoute {
  params?: Readonly<Record<string, unknown>> | null;
}

export function TextOrderForm({
  route,
  variant,
}: {
  route: CreationFormRoute;
  variant: TextFormVariant;
}) {
  const data = recordParam<ExceptionItem>(route.params, 'data', { parseText: true });
  const employee = useEmployeeRecord(variant.employeeWhenCreated);
  // Starts empty because the field names depend on the variant; a missing key means nothing has
  // been typed yet.
  const [texts, setTexts] = useState<Partial<Record<ItemField, string>>>({});
  const { submit, busy, dialogProps } = useCreationSubmit(variant.rule, data);
  // Called for every variant, since React hooks must run in the same order on each render. Without
  // tags its set just stays empty.
  const tags = useGreeningTags();

  // The fallback keeps each input controlled from the first render, where the state has no entry
  // for it.
  const textOf = (field: ItemField) => texts[field] ?? '';
  // The updater form merges into the latest state, so the other fields keep their text.
  const setText = (field: ItemField) => (text: string) =>
    setTexts((current) => ({ ...current, [field]: text }));
  // One empty field is enough to block sending: an area of "3栋大堂" with an empty matter gives
  // false. Spaces count as text.
  const filled = variant.fields.every(({ field }) => textOf(field) !== '');

  const send = () => {
    // Built from the variant's fields, so the item holds exactly the listed keys. Cleaning gives {
    // xgdwz: '3栋大堂', xgsx: '积水' }.
    const item: NewMeterRecord = Object.fromEntries(
      variant.fields.map(({ field }) => [field, textOf(field)]),
    );
    // The link to an existing record isn't part of this object; for a linked creation the body
    // that goes out also has its id beside the list.
    submit({ orderClassCode: variant.code, wyInspectionMeterRecordList: [item] });
  };

  return (
    <FormPage
      header={<CreationFormHeader title={variant.title} records={classOf(variant.word).records} />}
    >
      <EmployeeCard record={employee} />
      <FieldRow label="工单类型">{variant.word}</FieldRow>
      {variant.fields.map(({ field, label, kind, placeholder }) =>
        kind === 'line' ? (
          <FieldRow key={field} label={label}>
            <LineInput
              value={textOf(field)}
              onChangeText={setText(field)}
              placeholder={placeholder}
              testID={`creation-${field}`}
            />
          </FieldRow>
        ) : (
          <FieldRow key={field} label={label} top>
            <DescriptionBox
              value={textOf(field)}
              onChangeText={setText(field)}
              placeholder={placeholder}
              testID={`creation-${field}`}
              below={
                variant.tags ? (
                  <GreeningMatterTags
                    text={textOf(field)}
                    used={tags.used}
                    onPick={(tag) => setText(field)(tags.take(tag, textOf(field)))}
                  />
                ) : null
              }
            />
          </FieldRow>
        ),
      )}
      <SubmitButton enabled={filled && !busy} onPress={send} />
      <SubmittingOverlay visible={busy} />
      <MyDialog_All {...dialogProps} />
    </FormPage>
  );
}
