// A deal the landlord has confirmed: the listing card, the deal and appointment tabs, and the
// two buttons of its route (cancel and the contract upload, or a grey cancel and the bill).
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { MessageDialog } from '../../../components/MessageDialog';
import { Text } from '../../../components/Text';
import { useMessageDialog } from '../../../components/useMessageDialog';
import { useMounted } from '../../../components/useMounted';
import { useSingleFlight } from '../../../components/useSingleFlight';
import type { RouteName } from '../../../foundation/routeNames';
import { rpx } from '../../../foundation/rpx';
import { isRefusal, refusalMessage } from '../../../services/envelope';
import { logLine } from '../../../services/log';
import { partText } from '../../../services/recordTexts';
import { DealTabs, dealStyles, LabelLine, type DealTab } from '../../shared/listing/dealParts';
import type { RentalListing } from '../../listings/types';
import { cancelDeal } from '../api';
import { CancelDealDialog } from './CancelDealDialog';
import { Lease_content } from './Lease_content';
import type { RootNavigation } from '../../../foundation/navigationTypes';
import { openRoute } from '../../../components/stackRoutes';

const DEAL_DETAIL_TEXTS = {
  submitting: '正在提交 ! ',
  done: '提交成功 ! ',
  failed: '提交失败 ! ',
} as const;

/**
 * These names key DEAL_DETAIL_ROUTES, whose Record type makes the compiler demand an entry for
 * each name added here.
 */
type DealDetailRoute = 'Workbench_Details_yichengjiao' | 'Workbench_Details_yichengjiao_zhangdan';

/** What differs between the two routes: whether the deal can be cancelled, and the next page. */
const DEAL_DETAIL_ROUTES: Readonly<
  Record<DealDetailRoute, { cancellable: boolean; next: { label: string; route: RouteName } }>
> = {
  Workbench_Details_yichengjiao: {
    cancellable: true,
    next: { label: '生成账单', route: 'GztFangyuangl_Bill' },
  },
  Workbench_Details_yichengjiao_zhangdan: {
    cancellable: false,
    next: { label: '查看账单', route: 'GztFangyuanglcjgl' },
  },
};

/**
 * Draws its heading and labels even without an item: the optional chaining then hands undefined to
 * partText, which decides what a missing field shows.
 */
function DealInfo({ item }: { item: RentalListing | undefined }) {
  return (
    <>
      <Text style={styles.heading}>出租方已确认成交</Text>
      <LabelLine label="成交租金" value={partText(item?.dealRent)} unit="元/月" />
      <LabelLine label="承  租  方" value={partText(item?.czrName)} />
      <LabelLine label="成交日期" value={partText(item?.rentingDealTime)} />
      <LabelLine label="物业管家" value={partText(item?.proccUserName)} />
    </>
  );
}

/** The appointment the deal came from; `always` spreads the four-character labels too. */
export function AppointmentInfo({
  item,
  always,
}: {
  item: RentalListing | undefined;
  always?: boolean;
}) {
  // No listing and a listing without an appointment both end in the one-line notice; past this
  // point subscribe is set and its fields need no optional chaining.
  const subscribe = item?.wyRentingSubscribe;
  if (!subscribe) return <Text style={styles.none}>无预约信息</Text>;
  const line = (label: string, value: string) => (
    <LabelLine label={label} value={value} always={always} />
  );
  return (
    <>
      {line('预约编号', partText(subscribe.workOrderNo))}
      {line('预约人', partText(subscribe.subscribeName))}
      {line('到访人数', partText(subscribe.visNum))}
      {line('联系电话', partText(subscribe.tel))}
      {line('看房时间', partText(subscribe.rentingTime))}
      {/* Always this text, whatever the appointment's own status. */}
      {line('预约状态', '已预约')}
    </>
  );
}

/**
 * The route decides the buttons; the tab, the reason and the open dialog are state kept here.
 * Control runs from the cancel button to the reason dialog, then to submit and the message dialog,
 * and on success back to the previous page. The dialogs stand outside the tab branch, so changing
 * tabs neither unmounts them nor loses the reason.
 */
export function DealDetail({
  item,
  route,
}: {
  item: RentalListing | undefined;
  route: DealDetailRoute;
}) {
  const navigation = useNavigation<RootNavigation>();
  const mounted = useMounted();
  const { cancellable, next } = DEAL_DETAIL_ROUTES[route];
  const [tab, setTab] = useState<DealTab>('成交信息');
  const [asking, setAsking] = useState(false);
  // Emptied only by the reason dialog's cancel button. A refused or failed submission leaves it,
  // so the next opening starts with the same text.
  const [reason, setReason] = useState('');
  const { say, retext, close, dialogProps } = useMessageDialog();

  // The reason dialog is hidden first, so that the progress message doesn't share the screen with
  // it. Hiding it leaves the reason alone, and the text still goes to cancelDeal.
  const submit = useSingleFlight(async () => {
    setAsking(false);
    say(DEAL_DETAIL_TEXTS.submitting);
    try {
      // The guard against a missing item sits on the cancel button, which opens the reason dialog
      // only when there is one.
      const reply = await cancelDeal(item?.id, reason);
      // The user may have left during the request; without this check the goBack below would close
      // the page they are on by then.
      if (!mounted.current) return;
      if (isRefusal(reply)) {
        retext(refusalMessage(reply));
        return;
      }
      retext(DEAL_DETAIL_TEXTS.done);
      close();
      // If this page is the only one in its stack, goBack would be an action that no navigator
      // handles.
      if (navigation.canGoBack()) navigation.goBack();
    } catch (error) {
      logLine('e', error);
      if (mounted.current) retext(DEAL_DETAIL_TEXTS.failed);
    }
  });

  // Without a listing there is nothing to cancel or bill.
  const open = (name: RouteName) => () => {
    // open runs during rendering and returns the handler, so each button has its target fixed in
    // advance: deal-next leads to GztFangyuangl_Bill while the deal can be cancelled, and to
    // GztFangyuanglcjgl when it can't. The target page gets the listing as its item param.
    if (item) openRoute(navigation, name, { item }, { pop: true });
  };

  return (
    <View style={styles.panel} testID="deal-detail">
      <Pressable onPress={open('Workbench_Message')} testID="deal-listing-card">
        <Lease_content item={item} />
      </Pressable>
      <View style={styles.divider} />
      <DealTabs selected={tab} onSelect={setTab} />
      {tab === '成交信息' ? (
        <>
          <DealInfo item={item} />
          <View style={styles.buttons}>
            <Button
              style={[dealStyles.button, !cancellable && styles.grey]}
              labelStyle={dealStyles.buttonLabel}
              disabled={submit.busy}
              onPress={cancellable && item ? () => setAsking(true) : undefined}
              testID="deal-cancel"
            >
              取消成交
            </Button>
            <Button
              style={dealStyles.button}
              labelStyle={dealStyles.buttonLabel}
              onPress={open(next.route)}
              testID="deal-next"
            >
              {next.label}
            </Button>
          </View>
        </>
      ) : (
        <AppointmentInfo item={item} />
      )}
      <CancelDealDialog
        visible={asking}
        reason={reason}
        onChangeReason={setReason}
        onSubmit={() => void submit.run()}
        onCancel={() => {
          setAsking(false);
          setReason('');
        }}
        onDismiss={() => setAsking(false)}
        busy={submit.busy}
      />
      <MessageDialog {...dialogProps} testID="message-dialog" />
    </View>
  );
}

/**
 * grey comes after dealStyles.button in the style array, so its background wins. It is only a
 * colour: what makes the grey button do nothing is its undefined onPress, as disabled follows
 * submit.busy alone.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: '#fff',
    margin: rpx(20),
    borderRadius: rpx(16),
    paddingHorizontal: rpx(20),
    paddingBottom: rpx(30),
  },
  divider: { height: rpx(1), backgroundColor: '#dbdbdb', marginVertical: rpx(10) },
  heading: {
    fontSize: rpx(30),
    fontWeight: 'bold',
    color: '#EFA625',
    marginVertical: rpx(16),
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: rpx(30) },
  grey: { backgroundColor: '#898989' },
  none: { fontSize: rpx(26), color: '#898989', textAlign: 'center', marginVertical: rpx(40) },
});
