// A listing's appointments page by page, each row with its no-deal handling and, on the deal
// screen, its deal; the choices and drafts of the rows are kept here by appointment id.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { MessageDialog } from '../../../components/MessageDialog';
import { PagedListView } from '../../../components/PagedList';
import { PromptDialog } from '../../../components/PromptDialog';
import { useMessageDialog } from '../../../components/useMessageDialog';
import { usePagedList } from '../../../components/usePagedList';
import { useSingleFlight } from '../../../components/useSingleFlight';
import { rpx } from '../../../foundation/rpx';
import { isRefusal, refusalMessage } from '../../../services/envelope';
import type { PagedQuery } from '../../../services/pagedQuery';
import type { Reply } from '../../../services/request';
import { EmptyRecordView } from '../../shared/listing/EmptyRecordView';
import type { RentalListing } from '../../listings/types';
import {
  fetchAppointmentPage,
  sendAppointmentDeal,
  sendNoDeal,
  sendNoDealOfDeal,
  type AppointmentParams,
} from '../api';
import {
  dealWaits,
  type DealCancelState,
  type NoDealRequest,
  type RentalAppointment,
} from '../types';
import {
  AppointmentDealDialog,
  draftProblem,
  EMPTY_DRAFT,
  type DealDraft,
} from './AppointmentDealDialog';
import { AppointmentRow, type AppointmentRowVariant } from './AppointmentRow';
import { freshDealCancel, noDealRequest, openCount, withStatus } from './dealCancel';
import { NoDealDialog } from './NoDealDialog';
import type { RootNavigation } from '../../../foundation/navigationTypes';

const APPOINTMENT_TEXTS = {
  submitting: '正在提交 !',
  required: '到访情况、原因必须填写！',
  submitted: '提交成功 ! ',
  failed: '提交失败 ! ',
  sendFailed: '发送失败 ! ',
  waiting: '请等待, 出租方正在处理中 ! ',
  othersFirst: '请先对其他的预约信息进行未成交处理哦',
} as const;

/** How long "提交成功 ! " stays over the reloaded list. */
const NO_DEAL_SUCCESS_MS = 2000;

/** The two appointment screens: their rows and where their no-deal goes. */
const APPOINTMENT_SCREENS: Readonly<
  Record<
    'Workbench_yuyue_cancel' | 'Workbench_yuyue_make',
    { variant: AppointmentRowVariant; noDeal: (body: NoDealRequest) => Reply<unknown> }
  >
> = {
  Workbench_yuyue_cancel: { variant: 'cancel', noDeal: sendNoDeal },
  Workbench_yuyue_make: { variant: 'make', noDeal: sendNoDealOfDeal },
};

/**
 * Derived from the table's keys, so a screen added there is accepted here without a second list to
 * maintain.
 */
export type AppointmentScreen = keyof typeof APPOINTMENT_SCREENS;

interface ResultDialog {
  id: string;
  /**
   * Replaced by the waiting text whenever the result counts as waiting, which is why the waiting
   * cases pass an empty string.
   */
  text: string;
}

/**
 * Owns the rows' choices and drafts and the dialogs around them. A row press picks a dialog by
 * storing the row's id, the dialog edits that id's entry, and the submit functions read the entry
 * back. Dialogs live outside the rows, so one instance of each serves the whole list.
 */
export function AppointmentList({
  msg,
  screen,
}: {
  msg: RentalListing | undefined;
  screen: AppointmentScreen;
}) {
  // The screen fixes both the buttons of the rows and the call that takes a no-deal; the rest of
  // the component is shared.
  const { variant, noDeal } = APPOINTMENT_SCREENS[screen];
  const navigation = useNavigation<RootNavigation>();
  // Holds entries only for rows that were changed; stateOf and draftOf supply the defaults for the
  // others.
  const [states, setStates] = useState<Record<string, DealCancelState>>({});
  const [drafts, setDrafts] = useState<Record<string, DealDraft>>({});
  // The id of the row whose dialog is open, with null for closed; the deal dialog below works the
  // same way.
  const [noDealFor, setNoDealFor] = useState<string | null>(null);
  const [dealFor, setDealFor] = useState<string | null>(null);
  const [othersFirst, setOthersFirst] = useState(false);
  const [result, setResult] = useState<ResultDialog | null>(null);
  const message = useMessageDialog();
  // In a ref because the timer must outlive renders and changing it should not cause one.
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The two sends have separate flights, so each busy flag disables the send button of its own
  // dialog only.
  const noDealFlight = useSingleFlight((task: () => Promise<void>) => task());
  const dealFlight = useSingleFlight((task: () => Promise<void>) => task());

  const listingId = msg?.id;
  // Memoized by listing id, so a render that leaves the id alone hands the list the same params
  // object.
  const params = useMemo<AppointmentParams>(() => ({ rentingAuditId: listingId }), [listingId]);
  // Every load of page 1 starts the rows afresh: choices and drafts go with them.
  const fetchPage = useCallback(
    (query: PagedQuery<AppointmentParams>) => {
      // The clearing happens when the load starts, not when it is answered, so a failed load of
      // page 1 loses the choices as well. Page 2 and later leave both maps alone, which keeps the
      // choices made on earlier pages while scrolling.
      if (query.pagination.current === 1) {
        setStates({});
        setDrafts({});
      }
      // Opened without its listing: nothing to ask for.
      if (listingId === undefined) return Promise.resolve([]);
      return fetchAppointmentPage(query);
    },
    [listingId],
  );
  const list = usePagedList<RentalAppointment, AppointmentParams>(fetchPage, {
    params,
    pullMode: 'reset',
  });

  // Reads the ref at unmount, so it stops whichever timer is pending then.
  useEffect(() => () => clearTimeout(closeTimer.current), []);
  // Opened by the press; the outcome only changes the text, so a dialog closed meanwhile stays
  // closed.
  const openMessage = (text: string) => {
    // A success timer left from an earlier send would otherwise close the new message too soon.
    clearTimeout(closeTimer.current);
    message.say(text);
  };
  const closeMessage = () => {
    clearTimeout(closeTimer.current);
    message.close();
  };

  // Comes from the listing, not from a row, so when it is set the no-deal and deal presses of all
  // rows lead to the waiting dialog.
  const marked = dealWaits(msg, 'either');
  // Builds the default on reading without storing it, so opening a dialog alone adds no entry.
  const stateOf = (id: string) => states[id] ?? freshDealCancel(id);
  const draftOf = (id: string) => drafts[id] ?? EMPTY_DRAFT;
  // The only place that stores a row's state. Passing through withStatus here means no dialog has
  // to set the status that AppointmentRow reads to disable its pills.
  const changeState = (id: string, next: DealCancelState) =>
    setStates((all) => ({ ...all, [id]: withStatus(next) }));
  const changeDraft = (id: string, next: DealDraft) => setDrafts((all) => ({ ...all, [id]: next }));

  const waitingDialog = (id: string) => setResult({ id, text: '' });

  const pressNoDeal = (id: string) => (marked ? waitingDialog(id) : setNoDealFor(id));
  const pressDeal = (id: string) => {
    if (marked) {
      waitingDialog(id);
      return;
    }
    // Covers just the rows loaded so far. The ids are turned into strings the same way as in
    // renderItem, since they are the keys of states.
    const ids = list.rows.map((row) => String(row.id));
    // A count of exactly 1 opens the deal; 0 or 2 both give the prompt to handle the other
    // appointments first.
    if (openCount(ids, states) === 1) setDealFor(id);
    else setOthersFirst(true);
  };

  const submitNoDeal = (id: string) =>
    noDealFlight.run(async () => {
      // The state as it stood at the press.
      const body = noDealRequest(stateOf(id));
      // Closes the dialog without touching the stored choices, so after a missing field, a refusal
      // or a failure the row can be opened again with them in place.
      setNoDealFor(null);
      openMessage(APPOINTMENT_TEXTS.submitting);
      // Checked only now because the message dialog must already be open for retext to show
      // anything. Nothing is sent from here.
      if (body.dfqk === '' || body.sfmy === '') {
        message.retext(APPOINTMENT_TEXTS.required);
        return;
      }
      try {
        const reply = await noDeal(body);
        // A refusal arrives as a normal reply, so the catch below does not see it; the list is not
        // reloaded and the text stays until it is closed.
        if (isRefusal(reply)) {
          message.retext(refusalMessage(reply));
          return;
        }
        message.retext(APPOINTMENT_TEXTS.submitted);
        list.reload();
        // Clearing before setting keeps at most one timer pending, the one the ref can still stop.
        clearTimeout(closeTimer.current);
        closeTimer.current = setTimeout(message.close, NO_DEAL_SUCCESS_MS);
      } catch {
        message.retext(APPOINTMENT_TEXTS.failed);
      }
    });

  const submitDeal = (id: string) =>
    dealFlight.run(async () => {
      // Taken before the request, so the rent and tenant checked are the ones sent even if the
      // inputs change meanwhile.
      const draft = draftOf(id);
      const problem = draftProblem(draft);
      if (problem !== '') {
        // The problem goes into the row's draft, where the still open deal dialog shows it until
        // the next edit replaces it.
        changeDraft(id, { ...draft, error: problem });
        return;
      }
      // Updates the latest draft rather than the one captured at the press, so edits made during
      // the request are kept and only the flag changes.
      const sent = (ok: boolean) =>
        setDrafts((all) => ({ ...all, [id]: { ...(all[id] ?? EMPTY_DRAFT), sent: ok } }));
      try {
        const reply = await sendAppointmentDeal({
          id,
          dealRent: draft.rent,
          czrName: draft.tenant,
        });
        if (isRefusal(reply)) {
          // The flag must be false before the result shows, or the waiting text would hide the
          // refusal. The deal dialog stays open so the draft can be corrected.
          sent(false);
          setResult({ id, text: refusalMessage(reply) });
          return;
        }
        // Marking the draft as sent is what turns the empty result text below into the waiting
        // text.
        sent(true);
        setDealFor(null);
        setResult({ id, text: '' });
      } catch {
        setResult({ id, text: APPOINTMENT_TEXTS.sendFailed });
      }
    });

  // Worked out at each render from the row the result belongs to. A refusal on an unmarked listing
  // has sent false, so its own text shows; a successful send has sent true, so the waiting text
  // shows whatever the result holds.
  const waits = result !== null && (marked || draftOf(result.id).sent);
  const resultText = waits ? APPOINTMENT_TEXTS.waiting : (result?.text ?? '');
  // The button follows the text: a waiting result leaves the screen, any other only closes.
  // Dismissing the dialog without the button never navigates.
  const confirmResult = () => {
    setResult(null);
    if (waits) {
      // Index 1 makes the second route the active one with Root beneath it, so going back from
      // there does not return to this list.
      navigation.reset({ index: 1, routes: [{ name: 'Root' }, { name: 'Workbench_Residence' }] });
    }
  };

  return (
    <>
      <PagedListView
        list={list}
        renderItem={({ item }) => {
          const id = String(item.id);
          return (
            <AppointmentRow
              item={item}
              state={stateOf(id)}
              variant={variant}
              onNoDeal={() => pressNoDeal(id)}
              onDeal={() => pressDeal(id)}
            />
          );
        }}
        keyExtractor={(item) => String(item.id)}
        emptyView={<EmptyRecordView />}
        contentContainerStyle={styles.content}
        testID="appointment-rows"
      />
      <NoDealDialog
        state={noDealFor === null ? undefined : stateOf(noDealFor)}
        change={(next) => noDealFor !== null && changeState(noDealFor, next)}
        close={() => setNoDealFor(null)}
        submit={() => noDealFor !== null && submitNoDeal(noDealFor)}
        busy={noDealFlight.busy}
      />
      <AppointmentDealDialog
        visible={dealFor !== null}
        draft={dealFor === null ? EMPTY_DRAFT : draftOf(dealFor)}
        change={(next) => dealFor !== null && changeDraft(dealFor, next)}
        onDismiss={() => setDealFor(null)}
        submit={() => dealFor !== null && submitDeal(dealFor)}
        busy={dealFlight.busy}
      />
      <PromptDialog
        visible={othersFirst}
        text={APPOINTMENT_TEXTS.othersFirst}
        onClose={() => setOthersFirst(false)}
        testID="others-first-dialog"
      />
      <PromptDialog
        visible={result !== null}
        text={resultText}
        buttonText="确认"
        onClose={confirmResult}
        onDismiss={() => setResult(null)}
        testID="result-dialog"
      />
      <MessageDialog {...message.dialogProps} onClose={closeMessage} testID="message-dialog" />
    </>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: rpx(40) },
});
