// The contract of a confirmed deal: up to nine photos and the lease days. A sent contract
// replaces the stack with the main tabs, the listing list and the deal's new bill.
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { DateDialog } from '../../../components/DateDialog';
import { MessageDialog } from '../../../components/MessageDialog';
import { MyDialog_All } from '../../../components/MyDialog_All';
import { PhotoUploadBlock } from '../../../components/PhotoUploadBlock';
import { Text } from '../../../components/Text';
import { UploadingOverlay } from '../../../components/UploadingOverlay';
import { useMessageDialog } from '../../../components/useMessageDialog';
import { useMounted } from '../../../components/useMounted';
import { usePhotoList } from '../../../components/usePhotoList';
import { useSingleFlight } from '../../../components/useSingleFlight';
import { rpx } from '../../../foundation/rpx';
import { isRefusal, refusalMessage } from '../../../services/envelope';
import { logLine } from '../../../services/log';
import type { RentalListing } from '../../listings/types';
import { uploadContract } from '../api';
import { contractUploadBody, endAfterNewStart, LAST_LEASE_DAY, todayText } from './leaseDays';

/**
 * Read by both the photo list and the photo block, so the list's limit and the one the block is
 * given stay equal.
 */
const MAX_CONTRACT_PHOTOS = 9;

const CONTRACT_TEXTS = {
  noStart: '请选择合同开始日期 ! ',
  startFirst: '请先选择合同开始日期 ! ',
  noEnd: '请选择合同结束日期 ! ',
  submitting: '正在提交 ! ',
  done: '提交成功 ! ',
  failed: '提交失败 ! ',
} as const;

/**
 * In React Native, require of an image gives a number, the asset's id, which is why DayRow types
 * its arrow as number.
 */
const startArrow = require('../../../assets/images/jiantou1.png');
const endArrow = require('../../../assets/images/xianmianliantou.png');

/**
 * Keeps no state: the form owns the day and the row only reports the tap. An empty value means
 * that no day is chosen, which brings up the placeholder in its paler style.
 */
function DayRow({
  label,
  value,
  placeholder,
  arrow,
  onPress,
  testID,
}: {
  label: string;
  value: string;
  placeholder: string;
  arrow: number;
  onPress: () => void;
  testID: string;
}) {
  return (
    <View style={styles.dayRow}>
      <Text style={styles.dayLabel}>{label}</Text>
      <Pressable style={styles.dayField} onPress={onPress} testID={testID}>
        <Text style={value === '' ? styles.placeholder : styles.dayValue}>
          {value === '' ? placeholder : value}
        </Text>
        <Image source={arrow} style={styles.arrow} />
      </Pressable>
    </View>
  );
}

export function ContractUploadForm({ item }: { item: RentalListing | undefined }) {
  const navigation = useNavigation();
  const mounted = useMounted();
  const photos = usePhotoList({ max: MAX_CONTRACT_PHOTOS });
  const [start, setStart] = useState('');
  const [end, setEnd] = useState('');
  // One value drives both date dialogs, so the two can't be open together; null closes both.
  const [picking, setPicking] = useState<'start' | 'end' | null>(null);
  const { say, retext, close, dialogProps } = useMessageDialog();

  // The start is checked before the end, so with both empty only the start message appears. That
  // is also the order of picking, since the end row refuses to open its dialog until a start is
  // set. Both checks come before the progress message, so an incomplete form sends nothing.
  const submit = useSingleFlight(async () => {
    if (start === '') return say(CONTRACT_TEXTS.noStart);
    if (end === '') return say(CONTRACT_TEXTS.noEnd);
    // Opened without a listing (M14) there is no deal to record.
    if (item === undefined) return;
    // One copy serves both the request body and the bill page's imgVal, so the bill page gets the
    // same photos that went into the upload.
    const sent = [...photos.photos];
    say(CONTRACT_TEXTS.submitting);
    try {
      const reply = await uploadContract(contractUploadBody(item, start, end, sent));
      // Leaving the form doesn't stop the request, so the reply can arrive after the unmount; the
      // reset below would then replace whatever page the user has moved on to.
      if (!mounted.current) return;
      // A refusal arrives as an ordinary reply, not as an exception, so it is tested for before
      // the success path. The form keeps its photos and days for another try.
      if (isRefusal(reply)) {
        retext(refusalMessage(reply));
        return;
      }
      retext(CONTRACT_TEXTS.done);
      close();
      // The bill page needs the days just picked, so it gets a copy that carries them; the spread
      // leaves the caller's item as it was.
      const listing = { ...item, rentingStartTime: start, rentingEndTime: end };
      // The index counts from 0, so 2 puts the bill on top; going back leads to
      // Workbench_Residence and then to Root. The form is no longer in the stack, so going back
      // can't reach it and send the contract again.
      navigation.dispatch(
        CommonActions.reset({
          index: 2,
          routes: [
            { name: 'Root' },
            { name: 'Workbench_Residence' },
            {
              name: 'Workbench_Residence_HeTong_zhangdan',
              params: { item: listing, data: reply, imgVal: sent },
            },
          ],
        }),
      );
    } catch (error) {
      // The try also spans building the body and the reset, so an exception from either ends here
      // too. It is logged in any case, but shown only while the form is mounted.
      logLine('e', error);
      if (mounted.current) retext(CONTRACT_TEXTS.failed);
    }
  });

  // Blocks submitting while photos are still uploading, and changes to the photos while the
  // contract is being sent.
  const busy = photos.uploading || submit.busy;

  return (
    <View style={styles.panel} testID="contract-upload-form">
      <Text style={styles.caption}>上传租赁合同</Text>
      <View style={styles.photoPanel}>
        <PhotoUploadBlock
          photos={photos.photos}
          onRemove={photos.remove}
          onAdd={() => void photos.add()}
          max={MAX_CONTRACT_PHOTOS}
          size={190}
          thumbHeight={94}
          tileHeight={197}
          disabled={busy}
          testIdPrefix="contract"
        />
      </View>
      <View style={styles.divider} />
      <DayRow
        label="租期开始时间："
        value={start}
        placeholder="请选择合同开始日期"
        arrow={startArrow}
        onPress={() => setPicking('start')}
        testID="lease-start"
      />
      <View style={styles.divider} />
      <DayRow
        label="租期结束时间："
        value={end}
        placeholder="请选择合同结束日期"
        arrow={endArrow}
        onPress={() => (start === '' ? say(CONTRACT_TEXTS.startFirst) : setPicking('end'))}
        testID="lease-end"
      />
      <View style={styles.divider} />
      <View style={styles.buttons}>
        <Button
          style={styles.button}
          labelStyle={styles.buttonLabel}
          onPress={() => navigation.goBack()}
        >
          取消
        </Button>
        <Button
          style={styles.button}
          labelStyle={styles.buttonLabel}
          disabled={busy}
          onPress={() => void submit.run()}
          testID="contract-submit"
        >
          提交
        </Button>
      </View>
      <DateDialog
        visible={picking === 'start'}
        minDate={todayText()}
        maxDate={LAST_LEASE_DAY}
        onConfirm={(day) => {
          setPicking(null);
          setStart(day);
          // The end dialog's minDate applies only while an end is being picked, so a later change
          // of the start has to look at the end again. With a lease of 10 to 20 March, moving the
          // start to 1 April would otherwise leave an end before it. The updater form hands
          // endAfterNewStart the current end.
          setEnd((old) => endAfterNewStart(day, old));
        }}
        onCancel={() => setPicking(null)}
        testID="start-day"
      />
      <DateDialog
        visible={picking === 'end'}
        minDate={start === '' ? todayText() : start}
        maxDate={LAST_LEASE_DAY}
        onConfirm={(day) => {
          setPicking(null);
          setEnd(day);
        }}
        onCancel={() => setPicking(null)}
        testID="end-day"
      />
      {/* It stays up while an upload runs: nothing else may start meanwhile. */}
      <UploadingOverlay visibleUplaod={photos.uploading} texts="图片上传中" spinnerSize="large" />
      <MyDialog_All {...photos.dialogProps} />
      <MessageDialog {...dialogProps} testID="message-dialog" />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: '#fff',
    margin: rpx(20),
    borderRadius: rpx(16),
    paddingHorizontal: rpx(24),
    paddingVertical: rpx(24),
  },
  caption: { fontSize: rpx(30), color: '#4c4c4c', marginBottom: rpx(16) },
  photoPanel: { backgroundColor: '#f8f9fb', borderRadius: rpx(10), padding: rpx(16) },
  divider: { height: rpx(1), backgroundColor: '#dbdbdb', marginVertical: rpx(20) },
  dayRow: { flexDirection: 'row', alignItems: 'center' },
  dayLabel: { fontSize: rpx(28), color: '#4c4c4c' },
  dayField: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  dayValue: { fontSize: rpx(28), color: '#4c4c4c' },
  placeholder: { fontSize: rpx(28), color: '#b5b5b5' },
  arrow: { width: rpx(32), height: rpx(32) },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: rpx(30) },
  button: { width: rpx(260), backgroundColor: '#FFDA89', borderRadius: rpx(40) },
  buttonLabel: { color: '#fff', fontSize: rpx(28) },
});
