/*
 * Renders the order history screen with `sendRequest` mocked and checks the request it sends and
 * the timeline it draws. Each test passes `open` a reply function, which is installed before
 * rendering because the timeline asks on mount; flushing then lets the reply reach the state. The
 * cases cover step icons, connectors, title colours, replies that are not lists, a rejection and a
 * missing order.
 */
import { screen } from '@testing-library/react-native';

import { flush, renderRoute } from '../../../testing/inspectionViews';
import { sendRequest } from '../../../services/request';
import { StepDoneIcon, StepLastIcon } from '../../shared/orderHistory/MockOrderHistoryIcons';
import { MonthlyCardAudit } from './MonthlyCardAudit';

// Jest hoists this call above the imports, so the screen receives the mock too.
jest.mock('../../../services/request', () => ({ sendRequest: jest.fn() }));
const send = sendRequest as jest.MockedFunction<typeof sendRequest>;

// A rejected request is logged; the spy keeps the output quiet and lets a test read what was
// written.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => {
  jest.restoreAllMocks();
  // Clears calls and the reply, so a count such as "called once" covers one test only.
  send.mockReset();
});

const step = (taskName: string, status: unknown = '0') => ({
  taskName,
  status,
  workMan: `${taskName}人`,
  overTime: `${taskName}时间`,
});

async function open(
  reply: () => Promise<unknown>,
  detMsg: unknown = { id: 'B1', prossStatus: '已结束' },
) {
  send.mockImplementation(reply as never);
  const utils = renderRoute('MonthlyCardAudit', MonthlyCardAudit, { detMsg });
  await flush();
  return utils;
}

/**
 * Flattens nested style arrays up to three levels; the last defined colour wins, as it does in
 * React Native.
 */
const titleColour = (text: string) =>
  [screen.getByText(text).props.style].flat(3).reduce((c, s) => s?.color ?? c, undefined);

describe('order history', () => {
  it('asks once for the order id and draws three steps with two lines between them', async () => {
    // Statuses "0", 0 and "1" give two done icons and one last icon; three steps need two
    // connectors.
    await open(async () => [step('创建工单'), step('接单', 0), step('提交', '1')]);
    expect(screen.getByText('工单历史流程')).toBeTruthy();
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith({
      path: '/api/common/workflow/getFlowTrajectory',
      data: { taskId: 'B1' },
    });
    expect(screen.getAllByTestId('timeline-step')).toHaveLength(3);
    expect(screen.getAllByTestId('timeline-connector')).toHaveLength(2);
    expect(screen.getByText('操作人：接单人')).toBeTruthy();
    expect(screen.getByText('提交时间')).toBeTruthy();
    // "0" as text or as a number picks the same icon.
    expect(screen.UNSAFE_getAllByType(StepDoneIcon)).toHaveLength(2);
    expect(screen.UNSAFE_getAllByType(StepLastIcon)).toHaveLength(1);
  });

  it('draws one step without a line', async () => {
    await open(async () => [step('创建工单')]);
    expect(screen.getAllByTestId('timeline-step')).toHaveLength(1);
    expect(screen.queryByTestId('timeline-connector')).not.toBeOnTheScreen();
  });

  it('draws a long history in the order received', async () => {
    // 派单 and 接单 occur twice on purpose: steps are keyed by position, so equal names must not
    // merge.
    const names = ['创建工单', '派单', '改派', '接单', '退单', '派单', '接单', '提交'];
    await open(async () => names.map((n) => step(n)));
    expect(screen.getAllByTestId('timeline-step')).toHaveLength(8);
    expect(screen.getAllByTestId('timeline-connector')).toHaveLength(7);
    const shown = screen
      .getAllByText(/^(创建工单|派单|改派|接单|退单|提交)$/)
      .map((t) => t.props.children);
    expect(shown).toEqual(names);
  });

  it.each([
    ['退单', '#FF4444'],
    ['已退单', '#252525'],
    ['退单中', '#252525'],
    ['接单', '#252525'],
  ])('a step named %s is drawn in %s', async (name, colour) => {
    await open(async () => [step(name)]);
    // Only the exact name 退单 turns red; longer names that contain it stay dark.
    expect(titleColour(name)).toBe(colour);
  });

  it.each([
    ['the failure envelope', async () => ({ success: '0', code: '900', message: '无权限' })],
    ['an empty list', async () => []],
    ['a record instead of a list', async () => ({ taskName: '派单' })],
  ])('%s leaves an empty card and no dialog', async (_, reply) => {
    await open(reply);
    expect(screen.getByTestId('history-card')).toBeTruthy();
    expect(screen.queryByTestId('timeline-step')).not.toBeOnTheScreen();
    expect(screen.queryByText('无权限')).not.toBeOnTheScreen();
  });

  it('a rejected request leaves the card empty and writes "e"', async () => {
    const error = new Error('HTTP 500');
    await open(async () => Promise.reject(error));
    expect(screen.queryByTestId('timeline-step')).not.toBeOnTheScreen();
    // The log receives the error's message, not the Error object.
    expect(console.log).toHaveBeenCalledWith('e', 'HTTP 500');
  });

  it('opened without an order it sends nothing and draws the empty card', async () => {
    // Null is passed explicitly, since undefined would bring in the default order of `open`.
    await open(async () => [], null);
    expect(send).not.toHaveBeenCalled();
    expect(screen.getByTestId('history-card')).toBeTruthy();
  });
});
