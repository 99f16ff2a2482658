// The maintenance form (device, place, description and up to three photos) and the older
// form of the same order, which differs as its variant says.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { rpx } from '../../../foundation/rpx';
import { MyDialog_All } from '../../../components/MyDialog_All';
import { Text } from '../../../components/Text';
import { UploadingOverlay } from '../../../components/UploadingOverlay';
import { useMounted } from '../../../components/useMounted';
import { useSingleFlight } from '../../../components/useSingleFlight';
import { logLine } from '../../../services/log';
import { pickAndUploadImage } from '../../../services/upload/pickAndUploadImage';
import { classOf, exceptionItemOf } from '../model/classes';
import { CREATION_RULES, type CreationRule } from '../model/outcome';
import { useCreationSubmit } from '../model/useCreationSubmit';
import { useEmployeeRecord } from '../model/useEmployeeRecord';
import type { NewMeterRecord } from '../types';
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

export const MAX_PHOTOS = 3;

export interface MaintenanceVariant {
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

type Field = 'meterName' | 'meterAddress' | 'wtms';

/**
 * The form's own photos: they stay while the form lives (a visit to the records list keeps
 * them), an upload's URL is appended to the list as it is when the upload ends, and one that
 * ends after the form has gone is dropped.
 */
function usePhotos() {
  const [photos, setPhotos] = useState<string[]>([]);
  const mounted = useMounted();
  const [pickerDialog, setPickerDialog] = useState({ isShow: false, errMsg: '' });

  const upload = useSingleFlight(async () => {
    let result: Awaited<ReturnType<typeof pickAndUploadImage>>;
    try {
      result = await pickAndUploadImage({ imgVal: photos });
    } catch (error) {
      logLine('upload error:', error);
      return;
    }
    if (!mounted.current) return;
    if (Array.isArray(result)) {
      const url = result[result.length - 1];
      if (url !== undefined) {
        setPhotos((list) => (list.length < MAX_PHOTOS ? [...list, url] : list));
      }
    } else if (result && typeof result.errMsg === 'string' && result.errMsg !== '') {
      setPickerDialog({ isShow: true, errMsg: result.errMsg });
    }
  });

  return {
    photos,
    remove: (index: number) => setPhotos((list) => list.filter((_, i) => i !== index)),
    add: () => void upload.run(),
    uploading: upload.busy,
    pickerDialogProps: {
      ...pickerDialog,
      changeStatus: (isShow: boolean) => setPickerDialog((d) => ({ ...d, isShow })),
    },
  };
}

function PhotoBlock({
  photos,
  onRemove,
  onAdd,
}: {
  photos: readonly string[];
  onRemove: (index: number) => void;
  onAdd: () => void;
}) {
  return (
    <View style={styles.photos} testID="creation-photos">
      {photos.map((url, index) => (
        <View key={`${index}-${url}`} style={styles.thumb}>
          <Image
            source={{ uri: url }}
            style={styles.thumbImage}
            accessibilityLabel={`图片${index + 1}`}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`删除图片${index + 1}`}
            onPress={() => onRemove(index)}
            style={styles.close}
            hitSlop={6}
          >
            <Ionicons name="close-circle" size={rpx(36)} color="#e64340" />
          </Pressable>
        </View>
      ))}
      {photos.length < MAX_PHOTOS ? <AddTile onPress={onAdd} /> : null}
    </View>
  );
}

/** The add tile; the older form's does nothing when tapped. */
function AddTile({ onPress }: { onPress?: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={styles.addTile}
      testID="creation-add-photo"
    >
      {onPress ? <Ionicons name="add" size={rpx(48)} color="#b5b5b5" /> : null}
      <Text style={styles.addText}>点击上传图片</Text>
    </Pressable>
  );
}

export function MaintenanceOrderForm({
  route,
  variant,
}: {
  route?: CreationFormRoute;
  variant: MaintenanceVariant;
}) {
  const data = variant.linkable ? exceptionItemOf(route?.params?.data) : undefined;
  const employee = useEmployeeRecord(false);
  const [texts, setTexts] = useState<Record<Field, string>>({
    meterName: '',
    meterAddress: '',
    wtms: '',
  });
  const { submit, busy, dialogProps } = useCreationSubmit(variant.rule, data);
  const photos = usePhotos();

  const setText = (field: Field) => (text: string) =>
    setTexts((current) => ({ ...current, [field]: text }));
  const filled = Object.values(texts).every((text) => text !== '');
  const lineLimit = variant.lineLimit ? undefined : NO_LIMIT;

  const send = () => {
    const item: NewMeterRecord = { ...texts };
    if (variant.photos) item.bxPhoto = photos.photos;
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
              <PhotoBlock photos={photos.photos} onRemove={photos.remove} onAdd={photos.add} />
            ) : (
              <View style={styles.photos}>
                <AddTile />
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
      <MyDialog_All {...photos.pickerDialogProps} />
    </FormPage>
  );
}

const THUMB = 140;

const styles = StyleSheet.create({
  photos: { flexDirection: 'row', flexWrap: 'wrap', marginTop: rpx(16) },
  thumb: { width: rpx(THUMB), height: rpx(THUMB), marginRight: rpx(20), marginTop: rpx(10) },
  thumbImage: { width: rpx(THUMB), height: rpx(THUMB), borderRadius: rpx(8) },
  close: { position: 'absolute', top: rpx(-14), right: rpx(-14) },
  addTile: {
    width: rpx(THUMB),
    height: rpx(THUMB),
    marginTop: rpx(10),
    borderWidth: rpx(1.5),
    borderColor: '#dbdbdb',
    borderStyle: 'dashed',
    borderRadius: rpx(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { fontSize: rpx(20), color: '#b5b5b5' },
});
