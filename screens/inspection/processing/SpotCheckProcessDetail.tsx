// The handler's screen of a spot check in progress ("3"): the result, a remark and up to
// three photos, sent together with the completion in one request; or the return.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { rpx } from '../../../foundation/rpx';
import { ActionPill, DetailCard, YellowButton } from '../../../components/detailParts';
import { useMessageDialog } from '../../../components/useMessageDialog';
import { MyDialog_All } from '../../../components/MyDialog_All';
import { Text, TextInput } from '../../../components/Text';
import { UploadingOverlay } from '../../../components/UploadingOverlay';
import { useActionStep } from '../../../components/useActionStep';
import { useMounted } from '../../../components/useMounted';
import { useReturnRoute } from '../../../components/useReturnRoute';
import { useSingleFlight } from '../../../components/useSingleFlight';
import { logLine } from '../../../services/log';
import { pickAndUploadImage } from '../../../services/upload/pickAndUploadImage';
import { inspectionActionLine } from '../model/actions';
import { appendUploaded, MAX_SPOT_CHECK_PHOTOS } from '../model/checkRows';
import type { CheckResult, InspectionOrder } from '../types';
import {
  inspectionOrderOf,
  SpotCheckItemLines,
  SpotCheckProcessLines,
} from '../details/detailLines';
import { CardLines, DetailBody, OrderInfoCard } from '../details/detailParts';
import type { InspectionDetailProps } from '../details/classDetail';
import { ChooserOpener, ResultChooser, ResultMark } from './CheckItemRow';

/**
 * Used three times, for the native limit, the handler's own check and the counter, so that these
 * agree.
 */
const REMARK_MAX = 200;

/**
 * Like COMMIT this may be undefined, and the flights below test for it before they call perform.
 */
const RETURN = inspectionActionLine('SpotCheckProcessDetail', 'returnOrder');
const COMMIT = inspectionActionLine('SpotCheckProcessDetail', 'completeOrder');

/** Opened without an order it draws nothing and sends nothing. */
export function SpotCheckProcessDetail({ item, backUrl }: InspectionDetailProps) {
  // The check stands outside ProcessBody so that its hooks run only when there is an order.
  const order = inspectionOrderOf(item);
  if (order === null) return null;
  return <ProcessBody order={order} backUrl={backUrl} />;
}

/**
 * Finds the message in an upload result that is not a list. The empty string means there is
 * nothing to tell: it comes back for null, for an array, for a plain value and for an errMsg that
 * is not text.
 */
function errorText(result: unknown): string {
  // null needs its own test, because typeof null is 'object' and reading errMsg from it would
  // throw.
  if (typeof result !== 'object' || result === null || Array.isArray(result)) return '';
  const errMsg = (result as { errMsg?: unknown }).errMsg;
  return typeof errMsg === 'string' ? errMsg : '';
}

/**
 * The photos are held twice: the state draws them, and the ref gives asynchronous code the list as
 * it is now and not as it was when the render took place. Result and remark need no ref, as the
 * commit reads them at the press.
 */
function ProcessBody({ order, backUrl }: { order: InspectionOrder; backUrl?: unknown }) {
  const mounted = useMounted();
  const { perform, dialogProps } = useActionStep();
  const returnTo = useReturnRoute(backUrl);

  // '' means that nothing has been chosen yet, and it is sent in that form.
  const [result, setResult] = useState<CheckResult | ''>('');
  const [chooserOpen, setChooserOpen] = useState(false);
  const [remark, setRemark] = useState('');
  const [photos, setPhotos] = useState<string[]>([]);
  const uploadMessage = useMessageDialog();
  // The list on screen, and which opening of the screen it belongs to.
  const shownPhotos = useRef<string[]>([]);
  // Rises with each focus. An upload remembers the number it started under and compares it when it
  // ends.
  const opening = useRef(0);

  // The one place that writes the photo list, which keeps ref and state equal. The ref changes at
  // once, so two updates before the next render build on each other. The update must return a new
  // array, since React skips the same one.
  const replacePhotos = useCallback((update: (current: string[]) => string[]) => {
    const next = update(shownPhotos.current);
    shownPhotos.current = next;
    setPhotos(next);
  }, []);

  // Each time the screen gains focus it starts with no photos; uploads still under way for
  // the earlier list are dropped when they end.
  useFocusEffect(
    useCallback(() => {
      // Only the photos start anew; result, remark and an open chooser stay as they were.
      opening.current += 1;
      replacePhotos(() => []);
    }, [replacePhotos]),
  );

  const upload = useSingleFlight(async () => {
    // Both are read before the await. Afterwards they tell what the upload started from, while the
    // refs may have moved on.
    const base = shownPhotos.current;
    const at = opening.current;
    let picked: unknown;
    try {
      picked = await pickAndUploadImage({ imgVal: base });
    } catch (error) {
      // The failure goes to the log and not to the user. Returning normally ends the flight, which
      // lifts the overlay and frees the buttons.
      logLine('e', error);
      return;
    }
    // An upload begun under opening 1 and ending under opening 2 is dropped whole, its error
    // message included.
    if (!mounted.current || at !== opening.current) return;
    if (Array.isArray(picked)) {
      // Joins the current list and does not replace it, because the delete badges still work
      // during an upload. If base was [p1], the result is [p1, p2] and p1 was deleted meanwhile,
      // the list becomes [p2].
      replacePhotos((current) => appendUploaded(current, base, picked as string[]));
      return;
    }
    const message = errorText(picked);
    // A result that is neither a list nor carries a text ends without a word.
    if (message !== '') uploadMessage.say(message);
  });

  // The return sends nothing that was entered here: perform gets the order and the way back, but
  // no form.
  const giveBack = useSingleFlight(async () => {
    if (RETURN !== undefined) await perform(RETURN, order, { backUrl: returnTo });
  });
  // Nothing is checked first: an empty result, remark or photo list may be sent.
  const commit = useSingleFlight(async () => {
    if (COMMIT === undefined) return;
    // The photos come from the ref, so the list is the one that holds when the commit starts.
    await perform(COMMIT, order, {
      form: { remark, checkResult: result, photos: shownPhotos.current },
      backUrl: returnTo,
    });
  });

  // Three separate flights, joined so that each one disables both buttons and the upload tile. A
  // commit therefore cannot start while a photo is still on its way.
  const busy = upload.busy || commit.busy || giveBack.busy;
  // Removes by position and not by address, so if the same address is listed twice, only the one
  // pressed goes.
  const removePhoto = (index: number) =>
    replacePhotos((current) => current.filter((_url, i) => i !== index));

  // The overlay serves upload and commit, and the commit's text comes first. Upload messages and
  // those of perform have separate dialogs, as their state is separate.
  return (
    <>
      <DetailBody>
        <OrderInfoCard order={order} status="处理中" lines={SpotCheckProcessLines} />
        <DetailCard
          title="点检详情"
          right={<ActionPill label="退单" onPress={() => void giveBack.run()} disabled={busy} />}
        >
          <CardLines order={order} lines={SpotCheckItemLines} />
          <View style={styles.resultLine}>
            <ResultMark result={result} />
            <ChooserOpener onPress={() => setChooserOpen((open) => !open)} testID="spot-open" />
            {chooserOpen ? (
              <View style={styles.chooserPlace}>
                <ResultChooser
                  onChoose={(chosen) => {
                    // The chooser closes with the choice; the opener can also close it and leaves
                    // the result as it was.
                    setChooserOpen(false);
                    setResult(chosen);
                  }}
                />
              </View>
            ) : null}
          </View>
        </DetailCard>
        <DetailCard title="处理结果">
          <Text style={styles.label}>处理说明:</Text>
          <TextInput
            style={styles.remark}
            multiline
            numberOfLines={5}
            textAlignVertical="top"
            maxLength={REMARK_MAX}
            value={remark}
            onChangeText={(text) => {
              // A longer text is ignored as a whole and not cut, so the field keeps its last
              // value. length counts UTF-16 units, so an emoji may take two or more of the 200.
              if (text.length <= REMARK_MAX) setRemark(text);
            }}
            placeholder="可添加文字描述或者上传完成时图片"
            placeholderTextColor="#dbdbdb"
            testID="spot-remark"
          />
          <Text style={styles.counter} testID="spot-remark-count">
            {`${remark.length}/${REMARK_MAX}`}
          </Text>
          <View style={styles.photos} testID="spot-photos">
            {photos.map((url, index) => (
              <View key={`${index}-${url}`} style={styles.photo}>
                <Image
                  source={{ uri: url }}
                  style={styles.thumb}
                  resizeMode="cover"
                  accessibilityLabel={`图片${index + 1}`}
                />
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`删除图片${index + 1}`}
                  onPress={() => removePhoto(index)}
                  style={styles.badge}
                  hitSlop={6}
                >
                  <Ionicons name="close" size={rpx(24)} color="#fff" />
                </Pressable>
              </View>
            ))}
            {photos.length < MAX_SPOT_CHECK_PHOTOS ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="点击上传图片"
                accessibilityState={{ disabled: busy }}
                disabled={busy}
                onPress={() => void upload.run()}
                style={styles.tile}
                testID="spot-upload"
              >
                <Ionicons name="image-outline" size={rpx(60)} color="#bbb" />
                <Text style={styles.tileText}>点击上传图片</Text>
              </Pressable>
            ) : null}
          </View>
          <YellowButton label="提交" onPress={() => void commit.run()} disabled={busy} />
        </DetailCard>
      </DetailBody>
      <UploadingOverlay
        visibleUplaod={upload.busy || commit.busy}
        texts={commit.busy ? '提交中' : upload.busy ? '图片上传中' : ''}
      />
      <MyDialog_All {...uploadMessage.allDialogProps} />
      <MyDialog_All {...dialogProps} />
    </>
  );
}

/**
 * chooserPlace is absolute, so opening the chooser does not move the line, and the zIndex on both
 * lifts it above what follows. The tile has the size of a thumb and fits the same row. The badge's
 * radius is half its side, 18 of 36, which makes it round.
 */
const styles = StyleSheet.create({
  resultLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: rpx(16),
    minHeight: rpx(70),
    zIndex: 2,
  },
  chooserPlace: { position: 'absolute', right: rpx(60), top: rpx(-20), zIndex: 2 },
  label: { fontSize: rpx(28), color: '#898989', paddingVertical: rpx(10) },
  remark: {
    minHeight: rpx(200),
    padding: rpx(10),
    fontSize: rpx(28),
    color: '#4C4C4C',
    borderWidth: 1,
    borderColor: '#dbdbdb',
    borderRadius: rpx(8),
  },
  counter: { alignSelf: 'flex-end', fontSize: rpx(24), color: '#898989', marginTop: rpx(6) },
  photos: { flexDirection: 'row', flexWrap: 'wrap', marginTop: rpx(20) },
  photo: { marginRight: rpx(20), marginBottom: rpx(20) },
  thumb: { width: rpx(180), height: rpx(180), borderRadius: rpx(8) },
  badge: {
    position: 'absolute',
    top: rpx(-12),
    right: rpx(-12),
    width: rpx(36),
    height: rpx(36),
    borderRadius: rpx(18),
    backgroundColor: '#E64340',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tile: {
    width: rpx(180),
    height: rpx(180),
    borderWidth: 1,
    borderColor: '#dbdbdb',
    borderStyle: 'dashed',
    borderRadius: rpx(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileText: { fontSize: rpx(22), color: '#898989', marginTop: rpx(8) },
});
