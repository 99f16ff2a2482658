// The handler's own incident in progress: a remark, then give it back (退单) or finish it (提交).
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { rpx } from '../../../foundation/rpx';
import { MyDialog_All } from '../../../components/MyDialog_All';
import { TextInput } from '../../../components/Text';
import { UploadingOverlay } from '../../../components/UploadingOverlay';
import { IncidentInfoCard, InfoRow, IncidentWorkPanel } from './IncidentInfoCard';
import { backUrlOf, useIncidentAction } from './incidentDetail';
import {
  IncidentButton,
  IncidentDetailScreen,
  PanelPill,
  type IncidentDetailBodyProps,
} from './incidentDetailParts';
import type { IncidentOrder } from '../types';

const PROCESS_STATUS = '处理中';
const SUBMITTING_TEXT = '提交中';

/**
 * The same page style goes to the surrounding screen and to the root view of the body, so a change
 * to it reaches both.
 */
export function IncidentProcessDetail(props: IncidentDetailBodyProps) {
  return <IncidentDetailScreen {...props} body={ProcessBody} pageStyle={styles.page} />;
}

function ProcessBody({ order, backUrl }: { order: IncidentOrder; backUrl: unknown }) {
  // The remark lives in this component alone and starts empty; a remark already on the order is
  // not loaded into it. It is lost when the body unmounts.
  const [remark, setRemark] = useState('');
  // Both buttons share this one action object, so its busy flag reaches the 退单 pill and the 提交
  // button together, and both report through the single dialog at the end of the body.
  const action = useIncidentAction('IncidentProcessDetail', order, backUrlOf(backUrl));

  // Both send the remark as typed; an empty one is allowed.
  const giveBack = () => void action.act('returnOrder', { form: { remark } });
  // This call asks for the overlay, which the body draws from action.overlay with the text 提交中;
  // giveBack leaves that option out. The void drops the promise, so the press handler returns
  // nothing.
  const complete = () => void action.act('completeOrder', { form: { remark } }, { overlay: true });

  // The overlay and the dialog are siblings of the ScrollView, so they do not scroll away with the
  // card. The blank view inside it adds empty height after the panel, which lets the remark field
  // and the submit button be scrolled further up the screen.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <IncidentInfoCard order={order} status={PROCESS_STATUS} attachments="longText" />
        <IncidentWorkPanel
          right={
            <PanelPill
              label="退单"
              onPress={giveBack}
              busy={action.busy}
              testID="incident-return"
            />
          }
        >
          <InfoRow label="工单编号" value={order.workOrderNo} />
          <InfoRow label="处理人" value={order.proccUserName} />
          <InfoRow label="备注">
            <TextInput
              value={remark}
              onChangeText={setRemark}
              placeholder="请填写文字"
              placeholderTextColor="#dbdbdb"
              style={styles.input}
              testID="incident-remark"
            />
          </InfoRow>
          <IncidentButton
            label="提交"
            onPress={complete}
            busy={action.busy}
            style={styles.submit}
            testID="incident-submit"
          />
        </IncidentWorkPanel>
        <View style={styles.blank} />
      </ScrollView>
      <UploadingOverlay
        visibleUplaod={action.overlay}
        texts={SUBMITTING_TEXT}
        spinnerSize="large"
      />
      <MyDialog_All {...action.dialogProps} />
    </View>
  );
}

/**
 * The page needs flex: 1 to give the ScrollView a bounded height to scroll in. The zero vertical
 * padding on the input removes the platform's own text field padding, which would make this row
 * taller than its neighbours. Below the panel, the blank of 490 units and the content padding of
 * 30 add up to 520.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f6f6f6' },
  content: { paddingBottom: rpx(30) },
  input: {
    flex: 1,
    marginLeft: rpx(10),
    paddingVertical: 0,
    fontSize: rpx(28),
    color: '#4C4C4C',
  },
  submit: {
    alignSelf: 'center',
    width: rpx(240),
    height: rpx(80),
    marginTop: rpx(40),
    borderRadius: rpx(30),
    backgroundColor: '#FFDA89',
    alignItems: 'center',
    justifyContent: 'center',
  },
  blank: { height: rpx(490) },
});
