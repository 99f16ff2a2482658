// The handler's screen of a maintenance, cleaning or greening order in progress ("3"): a
// remark, up to three photos, and "退单" or "提交". The photos belong to the order on screen:
// emptied at each focus, an upload's result appended as the list then stands, a late one
// dropped. While an upload or the commit runs the overlay stays and nothing else can start.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RouteName } from '../../../../foundation/routeNames';
import { rpx } from '../../../../foundation/rpx';
import { MyDialog_All } from '../../../../components/MyDialog_All';
import { PhotoUploadBlock } from '../../../../components/PhotoUploadBlock';
import { SpreadLabel } from '../../../../components/SpreadLabel';
import { Text, TextInput } from '../../../../components/Text';
import { UploadingOverlay } from '../../../../components/UploadingOverlay';
import { useActionStep } from '../../../../components/useActionStep';
import { usePhotoList } from '../../../../components/usePhotoList';
import { useSingleFlight } from '../../../../components/useSingleFlight';
import type { InspectionOrder } from '../../../inspection/types';
import {
  ActionPill,
  DetailCard,
  YellowButton,
  detailStyles,
} from '../../../../components/detailParts';
import { WorkProcessActions } from '../model/actions';
import type { WorkClassCode } from '../model/workClasses';
import { routeOrder, type WorkDetailRoute } from './WorkActionDetails';
import { WorkDetailHeaders, WorkDetailPage, WorkOrderCard } from './workCard';

/**
 * Shared by the input's maxLength and the counter, so the two cannot drift apart.
 */
const REMARK_LIMIT = 200;
/**
 * Goes to both the photo list and the upload block, which must agree on when the list is full.
 */
const MAX_COMPLETION_PHOTOS = 3;
const REMARK_PLACEHOLDER = '可添加文字描述或者上传完成时图片';
const COMMIT_CAPTION = '提交中';

/** The overlay's caption while a photo uploads. */
export const UploadCaptions: Readonly<Record<WorkClassCode, string>> = {
  WBGD: '图片上传中',
  BJGD: '上传图片中',
  LVGD: '图片上传中',
};

function ProcessBody({
  order,
  classCode,
  backUrl,
}: {
  order: InspectionOrder;
  classCode: WorkClassCode;
  backUrl?: RouteName;
}) {
  const { perform, dialogProps } = useActionStep();
  const [remark, setRemark] = useState('');
  const photos = usePhotoList({ max: MAX_COMPLETION_PHOTOS, resetOnFocus: true });
  const lines = WorkProcessActions[classCode];

  // Builds the form when an action runs rather than ahead of it. Both actions pass the same two
  // fields; which of them a class sends, and under what names, is settled by its entry in
  // WorkProcessActions, not here.
  const form = () => ({ remark, photos: photos.photos });
  // A return raises no overlay. Until it ends, busy alone holds back the other controls.
  const giveBack = useSingleFlight(async () => {
    await perform(lines.returnOrder, order, { form: form(), backUrl });
  });
  // The overlay goes before the result page opens, so it never covers it.
  const [committing, setCommitting] = useState(false);
  const complete = useSingleFlight(async () => {
    // Set before the await, so the overlay is up while the request is on its way.
    setCommitting(true);
    await perform(lines.completeOrder, order, { form: form(), backUrl }, () =>
      setCommitting(false),
    );
  });

  // One flag for the return, the commit and the upload. It disables both buttons and the photo
  // block and locks the remark, so the entered data cannot change under a running request. An
  // upload blocks a commit for the same reason: the photo would not be in the list yet.
  const busy = giveBack.busy || complete.busy || photos.uploading;

  // The overlay's text is the commit caption whenever no upload runs, even when idle, so it counts
  // only while the overlay is visible. Two dialogs are mounted because upload messages come from
  // the photo list and action messages from the action step, each with its own state.
  return (
    <>
      <WorkOrderCard order={order} classCode={classCode} kind="processing" />
      <DetailCard
        title="工单处理"
        right={<ActionPill label="退单" onPress={() => void giveBack.run()} disabled={busy} />}
      >
        <View style={styles.remarkRow}>
          <SpreadLabel text="备注" textStyle={detailStyles.rowText} />
          <Text style={detailStyles.rowText}>:</Text>
          <View style={styles.remarkBox}>
            <TextInput
              value={remark}
              onChangeText={setRemark}
              placeholder={REMARK_PLACEHOLDER}
              placeholderTextColor="#b5b5b5"
              maxLength={REMARK_LIMIT}
              multiline
              numberOfLines={5}
              textAlignVertical="top"
              editable={!busy}
              style={styles.remark}
              testID="work-remark"
            />
            <Text style={styles.counter} testID="work-remark-count">
              {remark.length}/{REMARK_LIMIT}
            </Text>
          </View>
        </View>
        <PhotoUploadBlock
          photos={photos.photos}
          onRemove={photos.remove}
          onAdd={() => void photos.add()}
          max={MAX_COMPLETION_PHOTOS}
          icon="upload"
          size={150}
          disabled={busy}
          testIdPrefix="work"
        />
        <YellowButton label="提交" onPress={() => void complete.run()} disabled={busy} />
      </DetailCard>
      <UploadingOverlay
        visibleUplaod={photos.uploading || committing}
        texts={photos.uploading ? UploadCaptions[classCode] : COMMIT_CAPTION}
      />
      <MyDialog_All {...photos.dialogProps} />
      <MyDialog_All {...dialogProps} />
    </>
  );
}

/** A processing route of a class; opened without an order it sends nothing. */
export function WorkProcessDetail({
  route,
  classCode,
}: {
  route?: WorkDetailRoute;
  classCode: WorkClassCode;
}) {
  // Checked before ProcessBody mounts, since that component's hooks and handlers take an order for
  // granted. A route without one shows the header over an empty page.
  const order = routeOrder(route);
  const Header = WorkDetailHeaders[classCode];
  return (
    <WorkDetailPage header={<Header />}>
      {order === null ? null : (
        <ProcessBody order={order} classCode={classCode} backUrl={route?.params?.backUrl} />
      )}
    </WorkDetailPage>
  );
}

/**
 * The row aligns to the top because the input is several lines high; centred, the label would sit
 * halfway down beside it.
 */
const styles = StyleSheet.create({
  remarkRow: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: rpx(10) },
  remarkBox: { flex: 1 },
  remark: {
    minHeight: rpx(200),
    padding: rpx(12),
    borderWidth: rpx(1.5),
    borderColor: '#dbdbdb',
    borderRadius: rpx(8),
    fontSize: rpx(28),
    color: '#4c4c4c',
  },
  counter: { alignSelf: 'flex-end', marginTop: rpx(8), fontSize: rpx(24), color: '#898989' },
});
