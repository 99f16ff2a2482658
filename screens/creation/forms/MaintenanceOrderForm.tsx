// The maintenance form (device, place, description and up to three photos) and the older
// form of the same order, which differs as its variant says.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { rpx } from '../../../foundation/rpx';
import { MyDialog_All } from '../../../components/MyDialog_All';
import { AddPhotoTile, PhotoUploadBlock } from '../../../components/PhotoUploadBlock';
import { UploadingOverlay } from '../../../components/UploadingOverlay';
import { usePhotoList } from '../../../components/usePhotoList';
import { classOf } from '../model/classes';
import { CREATION_RULES, type CreationRule } from '../model/outcome';
import { useCreationSubmit } from '../model/useCreationSubmit';
import { useEmployeeRecord } from '../model/useEmployeeRecord';
import type { NewMeterRecord, ExceptionItem } from '../types';
import {
  CreationFormHeader,
  DescriptionBox,
  EmployeeCard,
  FieldRow,
  FormPage,
  LineInput,
  NO_LIMIT,
  SubmitButton,
} from './formParts';
import type { CreationFormRoute } from './TextOrderForm';
import { recordParam } from '../../../components/routeParams';

/**
 * Renders one maintenance form whose two versions differ only by the flags of their variant. The
 * three texts sit in one state record, the photos in usePhotoList, and the running creation in
 * useCreationSubmit. Sending joins texts and photos into a single record item. The submit button
 * waits for both a running creation and a running upload, so an order can't leave while a photo is
 * still on its way. This maximum goes to the photo list and to the block that shows it, which
 * keeps the two in step.
 */
const MAX_PHOTOS = 3;

interface MaintenanceVariant {
  rule: CreationRule;
  /** Reads `data` (record-linked creation) and shows "记录". */
  linkable: boolean;
  /** Photos through the photo block and sent as `bxPhoto`. */
  photos: boolean;
  /** The device and place lines take 20 characters of typing. */
  lineLimit: boolean;
  /** "提交" waits for the three fields. */
  needsFields: boolean;
  /** The overlay "提交中" while the creation runs. */
  overlay: boolean;
}

/**
 * The literal types survive through "as const", while "satisfies" still checks that each entry has
 * every flag.
 */
export const MAINTENANCE_FORMS = {
  current: {
    rule: CREATION_RULES.maintenance,
    linkable: true,
    photos: true,
    lineLimit: true,
    needsFields: true,
    overlay: true,
  },
  legacy: {
    rule: CREATION_RULES.legacyMaintenance,
    linkable: false,
    photos: false,
    lineLimit: false,
    needsFields: false,
    overlay: false,
  },
} as const satisfies Record<string, MaintenanceVariant>;

/**
 * These names are also the keys sent to the server, because send spreads the state record into the
 * item. Renaming one changes the request body.
 */
type Field = 'meterName' | 'meterAddress' | 'wtms';

export function MaintenanceOrderForm({
  route,
  variant,
}: {
  /**
   * Optional because the older form's wrapper passes no route; the read of its params below allows
   * for that.
   */
  route?: CreationFormRoute;
  variant: MaintenanceVariant;
}) {
  // A variant that isn't linkable ignores the param, so its creation is a plain one whatever the
  // route holds.
  const data = variant.linkable
    ? recordParam<ExceptionItem>(route?.params, 'data', { parseText: true })
    : undefined;
  const employee = useEmployeeRecord(false);
  const [texts, setTexts] = useState<Record<Field, string>>({
    meterName: '',
    meterAddress: '',
    wtms: '',
  });
  const { submit, busy, dialogProps } = useCreationSubmit(variant.rule, data);
  const photos = usePhotoList({ max: MAX_PHOTOS });

  // Returns a handler bound to one field. The updater form builds on the latest state, so two
  // changes in one batch don't overwrite each other.
  const setText = (field: Field) => (text: string) =>
    setTexts((current) => ({ ...current, [field]: text }));
  // Compares without trimming, so a field of spaces counts as filled. The older form skips this
  // result through needsFields.
  const filled = Object.values(texts).every((text) => text !== '');
  // Undefined leaves LineInput its own default limit, which the tests expect to be 20; NO_LIMIT
  // takes the limit away.
  const lineLimit = variant.lineLimit ? undefined : NO_LIMIT;

  const send = () => {
    // A copy, so that adding the photos below never touches the state record. Fields left empty go
    // out as empty strings.
    const item: NewMeterRecord = { ...texts };
    // Without the photos flag the item has no bxPhoto key at all.
    if (variant.photos) item.bxPhoto = photos.photos;
    // Both variants send the same class code and a list of one item. The linked record isn't added
    // here, since useCreationSubmit already got it as data.
    submit({ orderClassCode: 'WBGD', wyInspectionMeterRecordList: [item] });
  };

  return (
    <FormPage
      header={
        <CreationFormHeader
          title="维保工单"
          records={variant.linkable ? classOf('维保').records : undefined}
        />
      }
    >
      <EmployeeCard record={employee} />
      <FieldRow label="工单类型">维保</FieldRow>
      <FieldRow label="维保设备">
        <LineInput
          value={texts.meterName}
          onChangeText={setText('meterName')}
          placeholder="请输入设备名称"
          limit={lineLimit}
          testID="creation-meterName"
        />
      </FieldRow>
      <FieldRow label="问题位置">
        <LineInput
          value={texts.meterAddress}
          onChangeText={setText('meterAddress')}
          placeholder="请输入具体位置"
          limit={lineLimit}
          testID="creation-meterAddress"
        />
      </FieldRow>
      <FieldRow label="问题描述" top>
        <DescriptionBox
          value={texts.wtms}
          onChangeText={setText('wtms')}
          placeholder="请输入文字"
          testID="creation-wtms"
          inside={
            variant.photos ? (
              <PhotoUploadBlock
                photos={photos.photos}
                onRemove={photos.remove}
                onAdd={() => void photos.add()}
                max={MAX_PHOTOS}
                testIdPrefix="creation"
              />
            ) : (
              <View style={styles.photos}>
                <AddPhotoTile size={THUMB} />
              </View>
            )
          }
        />
      </FieldRow>
      <SubmitButton
        enabled={(!variant.needsFields || filled) && !busy && !photos.uploading}
        onPress={send}
      />
      {variant.photos || variant.overlay ? (
        <UploadingOverlay
          visibleUplaod={(variant.overlay && busy) || photos.uploading}
          texts={photos.uploading ? '图片上传中' : '提交中'}
        />
      ) : null}
      <MyDialog_All {...dialogProps} />
      <MyDialog_All {...photos.dialogProps} />
    </FormPage>
  );
}

/**
 * Declared below the component that uses it, which works because the value is read at render time,
 * after the module has finished loading.
 */
const THUMB = 140;

const styles = StyleSheet.create({
  photos: { flexDirection: 'row', flexWrap: 'wrap', marginTop: rpx(16) },
});
