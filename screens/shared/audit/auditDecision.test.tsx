/*
 * Runs the audit decision as a whole for four resources: the hook, its buttons and its dialogs are
 * mounted together on a small route stack over a fake API. `open` shows the screen above a list,
 * `pass` and `reject` press their way through the dialogs, and the checks read the sent requests,
 * the result text and the marker. Replies other than the default success have to be set before the
 * press that sends the request. Requests pile up in `api.seen`, so a test that opens the screen
 * twice empties it in between.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { probe, renderRoutes } from '../../../testing/routeStack';
import { repliesHandled, setUpFakeApi } from '../../../testing/screenHarness';
import { ListingPaths } from '../../listings/api';
import { VehiclePaths } from '../../vehicles/api';
import { AuditPaths } from '../../audit/api';
import { AuditDecisionButtons } from './AuditDecisionButtons';
import { AuditDecisionDialogs } from './AuditDecisionDialogs';
import { DECISION_TABLE, type AuditResource } from './decisionTable';
import { useAuditDecision } from './useAuditDecision';

/**
 * A path without a reply set here answers with a success; several tests rely on that and set none.
 */
const api = setUpFakeApi();

/**
 * Stands in for a detail screen: one `decision` feeds both the buttons and the dialogs, which is
 * what lets a press on one show the other.
 */
function Decide({ route }: StackScreenProps<ParamListBase>) {
  const { resource, record } = route.params as {
    resource: AuditResource;
    record: { id: string; prossStatus: string };
  };
  const decision = useAuditDecision(resource, record);
  return (
    <>
      <AuditDecisionButtons decision={decision} />
      <AuditDecisionDialogs decision={decision} />
    </>
  );
}

/**
 * Nineteen digits are more than a JavaScript number holds exactly. Turned into a number, this id
 * would become 1900000000000000000, and the body checks would fail.
 */
const ID = '1900000000000000001';

/**
 * The default status leaves all four resources open for a decision. "List" lies below so that
 * going back after a success has a screen to return to.
 */
function open(resource: AuditResource, prossStatus = '待物业审核') {
  return renderRoutes(
    {},
    [{ name: 'List' }, { name: 'Decide', params: { resource, record: { id: ID, prossStatus } } }],
    {
      List: probe('List'),
      Decide,
    },
  );
}

/**
 * Typed as a record over `AuditResource`, so a resource added to that type does not compile here
 * until its paths are given.
 */
const PATHS: Record<AuditResource, { pass: string; reject: string }> = {
  house: { pass: AuditPaths.custAgree, reject: AuditPaths.custReback },
  vehicle: { pass: VehiclePaths.carAgree, reject: VehiclePaths.carReback },
  carCard: { pass: VehiclePaths.cardAgree, reject: VehiclePaths.cardReback },
  listing: { pass: ListingPaths.agree, reject: ListingPaths.reback },
};

/**
 * Path and body pairs in the order the requests were made, so comparing the whole list also rules
 * out extra requests.
 */
const sent = () => api.seen.map((r) => [r.path, r.body]);
const resultText = () => screen.getByTestId('prompt-text');
/** The result text exactly as shown, its spaces included. */
const shownResult = () => resultText().props.children as string;
/**
 * Throws once the marker has replaced the buttons; checks for their absence therefore use
 * `queryByTestId`.
 */
const passButton = () => screen.getByTestId('decision-pass');
const rejectButton = () => screen.getByTestId('decision-reject');
const reasonInput = () => screen.getByTestId('decision-reason-dialog-input');

/**
 * Ends with the press on "是". The outcome is not awaited, so callers wait for the result text or
 * the marker themselves.
 */
async function pass() {
  fireEvent.press(passButton());
  expect(screen.getByText('是否确认通过')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('是'));
}

/** "驳回", the reason typed where the row asks for one, then "提交". */
function reject(resource: AuditResource, reason: string) {
  fireEvent.press(rejectButton());
  if (DECISION_TABLE[resource].rejectAsks === 'reason') {
    fireEvent.changeText(reasonInput(), reason);
  } else {
    // A resource that only asks for confirmation has no input, so the `reason` argument goes
    // unused for it.
    expect(screen.getByText('是否确认驳回')).toBeOnTheScreen();
  }
  // Both reject dialogs label their confirming button "提交", so one press serves either.
  fireEvent.press(screen.getByText('提交'));
}

describe('the decision of each resource', () => {
  // The pass body names the id `accp_no` for a house and a listing but `id` for the other two,
  // while a rejection uses `id` throughout. A car card sends no reason although one is passed in,
  // and a listing adds `operators`.
  it.each([
    ['house', { accp_no: ID }, { id: ID, backReason: '照片不清晰' }],
    ['vehicle', { id: ID }, { id: ID, backReason: '照片不清晰' }],
    ['carCard', { id: ID }, { id: ID }],
    ['listing', { accp_no: ID }, { id: ID, backReason: '照片不清晰', operators: 'wy' }],
  ] as const)(
    '%s: pass and reject send their bodies to their paths',
    async (resource, passBody, rejectBody) => {
      open(resource);
      await pass();
      await waitFor(() => expect(shownResult()).toBe('已通过 ! '));
      expect(sent()).toEqual([[PATHS[resource].pass, passBody]]);
      expect(screen.getByTestId('decision-marker')).toHaveTextContent('已通过');

      // After the pass the marker stands in place of the buttons, so the rejection needs a freshly
      // opened screen.
      screen.unmount();
      // Emptied in place, since `sent` reads this same array; otherwise the pass would still be
      // listed before the rejection.
      api.seen.length = 0;
      open(resource);
      reject(resource, '照片不清晰');
      await waitFor(() => expect(shownResult()).toBe('已驳回 ! '));
      expect(sent()).toEqual([[PATHS[resource].reject, rejectBody]]);
      expect(screen.getByTestId('decision-marker')).toHaveTextContent('已驳回');
    },
  );

  // A listing has its own text for a failed pass, but a failed rejection reads "提交失败 ! " for all
  // four.
  it.each([
    ['house', '通过', '提交失败 ! ', 'reason'],
    ['vehicle', '通过认证', '提交失败 ! ', 'reason'],
    ['carCard', '通过', '提交失败 ! ', 'confirmation'],
    ['listing', '通过', '审核失败 ! ', 'reason'],
  ] as const)(
    '%s: the pass reads "%s" and a failed pass shows %j',
    async (resource, label, failure, asks) => {
      expect(DECISION_TABLE[resource].rejectAsks).toBe(asks);
      // The body's "boom" must not reach the user: the text shown is the fixed one from the table.
      api.replies.set(PATHS[resource].pass, { status: 500, body: { message: 'boom' } });
      api.replies.set(PATHS[resource].reject, 'drop');
      open(resource);
      expect(passButton()).toHaveTextContent(label);
      await pass();
      await waitFor(() => expect(shownResult()).toBe(failure));
      // The buttons stay for another try; a failed reject shows the common text.
      fireEvent.press(screen.getByText('确定'));
      await waitFor(() => expect(screen.queryByTestId('prompt-dialog')).not.toBeOnTheScreen());
      reject(resource, '');
      // For three of the resources the failed pass showed the very same text, so the path is
      // checked first to prove that the rejection was sent.
      await waitFor(() => expect(api.seen.map((r) => r.path)).toContain(PATHS[resource].reject));
      await waitFor(() => expect(shownResult()).toBe('提交失败 ! '));
      expect(passButton()).toBeEnabled();
    },
  );

  it.each([
    ['house', 'pass'],
    ['carCard', 'reject'],
  ] as const)(
    '%s: a refused %s shows the server message and keeps both buttons',
    async (resource, kind) => {
      const path = PATHS[resource][kind];
      // The server answers but refuses, and its own message is shown. The failures in the previous
      // table get a fixed text instead.
      api.replies.set(path, { body: { success: '0', code: '900', message: '该申请已审核' } });
      open(resource);
      if (kind === 'pass') await pass();
      else reject(resource, '');
      await waitFor(() => expect(resultText()).toHaveTextContent('该申请已审核'));
      fireEvent.press(screen.getByText('确定'));
      expect(passButton()).toBeEnabled();
      expect(rejectButton()).toBeEnabled();
      // The list is covered by the decision screen and counts as hidden, so the query has to
      // include hidden elements.
      expect(screen.getByTestId('probe-List', { includeHiddenElements: true })).toBeTruthy();
    },
  );

  // The `success` of the reply itself decides. A payload that carries other fields and no
  // `success` is not taken for a refusal.
  it('a pass reply whose payload has no `success` counts as passed', async () => {
    api.replies.set(PATHS.house.pass, { body: { success: '1', data: { audited: true } } });
    open('house');
    await pass();
    await waitFor(() => expect(shownResult()).toBe('已通过 ! '));
    expect(screen.getByTestId('decision-marker')).toBeOnTheScreen();
  });

  it('"否" closes the question and sends nothing', async () => {
    open('vehicle');
    fireEvent.press(passButton());
    fireEvent.press(screen.getByText('否'));
    await waitFor(() => expect(screen.queryByText('是否确认通过')).not.toBeOnTheScreen());
    // Gives a wrongly sent request time to show up before the list is expected to be empty.
    await repliesHandled();
    expect(sent()).toEqual([]);
  });
});

describe('decided on opening', () => {
  // The order matters: each row of `EXPECTED` is matched to these statuses by position.
  const STATUSES = ['待物业审核', '已结束', '已通过', '已驳回'] as const;
  // A house counts as passed at "已结束" but still shows its buttons at "已通过", whereas a vehicle and
  // a car card take both as passed. A listing opens with its buttons at all four statuses.
  const EXPECTED: Record<AuditResource, string[]> = {
    house: ['buttons', '已通过', 'buttons', '已驳回'],
    vehicle: ['buttons', '已通过', '已通过', '已驳回'],
    carCard: ['buttons', '已通过', '已通过', '已驳回'],
    listing: ['buttons', 'buttons', 'buttons', 'buttons'],
  };
  // Crosses four resources with four statuses into 16 cases. For `carCard` at index 2, the status
  // "已通过" is paired with the expected marker "已通过".
  const cases = (Object.keys(EXPECTED) as AuditResource[]).flatMap((resource) =>
    STATUSES.map((status, i) => [resource, status, EXPECTED[resource][i]] as const),
  );

  it.each(cases)('%s opened as %s shows %s', async (resource, status, shown) => {
    open(resource, status);
    if (shown === 'buttons') {
      expect(passButton()).toBeOnTheScreen();
      expect(rejectButton()).toBeOnTheScreen();
      expect(screen.queryByTestId('decision-marker')).not.toBeOnTheScreen();
    } else {
      expect(screen.getByTestId('decision-marker')).toHaveTextContent(shown);
      expect(screen.getByTestId('decision-marker')).toBeDisabled();
      expect(screen.queryByTestId('decision-pass')).not.toBeOnTheScreen();
    }
    // Opening a record must not send anything by itself, whichever controls it shows.
    await repliesHandled();
    expect(sent()).toEqual([]);
  });

  it.each([
    ['house', '#898989'],
    ['listing', '#dbdbdb'],
  ] as const)('the marker of %s is drawn in %s', async (resource, colour) => {
    api.replies.set(PATHS[resource].pass, { body: { success: '1' } });
    open(resource);
    await pass();
    await waitFor(() => expect(screen.getByTestId('decision-marker')).toBeOnTheScreen());
    // The marker's style is an array, so it is flattened to get the colour that finally applies.
    expect(StyleSheet.flatten(screen.getByTestId('decision-marker').props.style)).toMatchObject({
      backgroundColor: colour,
    });
  });
});

describe('the reason', () => {
  // Cancelling closes the dialog but leaves the typed text in the decision's state, so reopening
  // shows "房产证" and the counter stands at 3/50.
  it('is kept across "取消" and sent as it stands; a 51st character is ignored', async () => {
    open('house');
    fireEvent.press(rejectButton());
    fireEvent.changeText(reasonInput(), '房产证');
    fireEvent.press(screen.getByText('取消'));
    await waitFor(() =>
      expect(screen.queryByTestId('decision-reason-dialog')).not.toBeOnTheScreen(),
    );

    fireEvent.press(rejectButton());
    expect(reasonInput().props.value).toBe('房产证');
    expect(screen.getByTestId('decision-reason-dialog-counter')).toHaveTextContent('3/50');
    const fifty = '房'.repeat(50);
    fireEvent.changeText(reasonInput(), fifty);
    // `fireEvent` calls the change handler directly and so gets past the input's `maxLength`. The
    // value staying at 50 characters shows that the limit also holds behind the input.
    fireEvent.changeText(reasonInput(), `${fifty}x`);
    expect(reasonInput().props.value).toBe(fifty);
    expect(screen.getByTestId('decision-reason-dialog-counter')).toHaveTextContent('50/50');
    expect(reasonInput().props.maxLength).toBe(50);
    fireEvent.press(screen.getByText('提交'));
    await repliesHandled();
    expect(sent()).toEqual([[PATHS.house.reject, { id: ID, backReason: fifty }]]);
  });

  // A reason is not required: the request still goes out, with `backReason` present as an empty
  // text.
  it('an empty reason is sent as ""', async () => {
    open('listing');
    fireEvent.press(rejectButton());
    expect(screen.getByTestId('decision-reason-dialog-counter')).toHaveTextContent('0/50');
    fireEvent.press(screen.getByText('提交'));
    await repliesHandled();
    expect(sent()).toEqual([[PATHS.listing.reject, { id: ID, backReason: '', operators: 'wy' }]]);
  });
});

describe('the result dialog', () => {
  it('closed during the request: nothing more is sent, the success turns the buttons into the marker, the screen stays', async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holding the reply leaves time to close the progress dialog and try the buttons while the
    // request is still running.
    api.replies.set(PATHS.house.pass, { body: { success: '1' }, until: held });
    const view = open('house');
    await pass();
    await waitFor(() => expect(api.seen).toHaveLength(1));
    expect(shownResult()).toBe('正在提交 ! ');
    // Closing the progress text neither leaves the screen nor calls off the request.
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(screen.queryByTestId('prompt-dialog')).not.toBeOnTheScreen());
    expect(view.stack()).toEqual(['List', 'Decide']);

    // Both buttons are off while the request runs.
    expect(passButton()).toBeDisabled();
    expect(rejectButton()).toBeDisabled();
    // Neither press may open its dialog, as that would allow a second decision beside the one
    // being sent.
    fireEvent.press(passButton());
    fireEvent.press(rejectButton());
    expect(screen.queryByText('是否确认通过')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('decision-reason-dialog')).not.toBeOnTheScreen();

    // Released inside `act`, so the state changes that follow the reply are applied before the
    // checks.
    await act(async () => release());
    await repliesHandled();
    expect(screen.getByTestId('decision-marker')).toHaveTextContent('已通过');
    // The user has already closed the dialog, so the success shows in the marker alone and the
    // dialog does not come back.
    expect(screen.queryByTestId('prompt-dialog')).not.toBeOnTheScreen();
    expect(view.stack()).toEqual(['List', 'Decide']);
    expect(api.seen).toHaveLength(1);
  });

  it('after a success "确定" goes back one screen; after a refusal it only closes', async () => {
    // Only the rejection is refused. The pass later in this test uses another path and gets the
    // default success.
    api.replies.set(PATHS.vehicle.reject, { body: { success: '0', message: '不可驳回' } });
    const view = open('vehicle');
    reject('vehicle', '');
    await waitFor(() => expect(resultText()).toHaveTextContent('不可驳回'));
    fireEvent.press(screen.getByText('确定'));
    // The refusal leaves the record undecided, so the same screen can go on to the pass below.
    expect(view.stack()).toEqual(['List', 'Decide']);

    await pass();
    await waitFor(() => expect(shownResult()).toBe('已通过 ! '));
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(view.stack()).toEqual(['List']));
  });
});
