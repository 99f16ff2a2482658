/*
 * Drives the shop audit and the listed-shop detail as a user would, by pressing labels and reading
 * what is on view. The audit cases replay button sequences and compare the button left at the end,
 * then check the reason field's limit and that a decision is forgotten once the screen is left.
 * The detail cases check that its two dialogs close and can be opened again. Helpers look texts up
 * across the whole rendered tree, so a dialog has to be gone before a later lookup can be trusted
 * to mean the page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderShops, shopPage } from '../../../testing/shops';

const audit = () => shopPage('GztShangpush');
/**
 * The match is exact, so "通过" does not also find "是否确认通过" or "已通过"; getByText throws when more
 * than one element fits.
 */
const press = (label: string) => fireEvent.press(screen.getByText(label, { exact: true }));
const dismiss = (testID: string) => fireEvent(screen.getByTestId(testID), 'onDismiss');
const reasonInput = () => screen.getByTestId('shop-reject-dialog-input');
const counter = () => screen.getByTestId('shop-reject-dialog-counter');

/**
 * Waits for the question and the reason title to leave the tree, whichever dialog was open; when
 * neither is on view both waits pass at once.
 */
async function dialogsClosed() {
  await waitFor(() => expect(screen.queryByText('是否确认通过')).not.toBeOnTheScreen());
  await waitFor(() => expect(screen.queryByText('驳回理由')).not.toBeOnTheScreen());
}

describe('the shop audit', () => {
  // Steps are button labels, or "outside" for a tap beside the dialog on view.
  it.each([
    [['通过', '是'], '已通过'],
    [['驳回', '提交'], '已驳回'],
    [['通过', '否', '驳回', '提交'], '已驳回'],
    [['驳回', '取消', '通过', '是'], '已通过'],
    [['通过', 'outside:shop-pass-dialog', '驳回', '提交'], '已驳回'],
    [['通过', '否'], null],
    [['驳回', '取消'], null],
    [['驳回', 'outside:shop-reject-dialog'], null],
  ])('%j ends %s', async (steps, decided) => {
    // Each row renders a fresh screen, so no decision carries over from the row before.
    renderShops('GztShangpush');
    for (const step of steps) {
      // "outside:shop-pass-dialog" is cut to "shop-pass-dialog", and onDismiss is fired on the
      // element with that testID.
      if (step.startsWith('outside:')) dismiss(step.slice('outside:'.length));
      else press(step);
      // Lets pending state updates and resolved promises settle, so the next step finds the dialog
      // or button that this one brought up.
      await act(async () => {});
    }
    await dialogsClosed();
    // Null stands for a sequence that was backed out of: both buttons must still be offered, and
    // the checks for a decided audit are skipped.
    if (decided === null) {
      expect(audit().getByRole('button', { name: '通过' })).toBeOnTheScreen();
      expect(audit().getByRole('button', { name: '驳回' })).toBeOnTheScreen();
      return;
    }
    const button = audit().getByRole('button', { name: decided });
    expect(button).toBeDisabled();
    expect(audit().queryByRole('button', { name: '通过' })).not.toBeOnTheScreen();
    expect(audit().queryByRole('button', { name: '驳回' })).not.toBeOnTheScreen();
  });

  it('a pasted Chinese text is cut at 50, a 51st character refused; the reason survives 取消', async () => {
    renderShops('GztShangpush');
    press('驳回');
    expect(counter()).toHaveTextContent('0/50');
    // 70 characters go in and 50 come out, so the limit cuts the text and does not refuse it
    // whole.
    fireEvent.changeText(reasonInput(), '驳'.repeat(70));
    expect(reasonInput().props.value).toBe('驳'.repeat(50));
    expect(counter()).toHaveTextContent('50/50');
    // The extra character differs from the rest, so a field that kept the last 50 instead of the
    // first 50 would end in 回 and fail.
    fireEvent.changeText(reasonInput(), `${'驳'.repeat(50)}回`);
    expect(reasonInput().props.value).toBe('驳'.repeat(50));
    fireEvent.changeText(reasonInput(), '资料不全');
    press('取消');
    await dialogsClosed();
    press('驳回');
    expect(reasonInput().props.value).toBe('资料不全');
    expect(counter()).toHaveTextContent('4/50');
  });

  it('opened again, it starts undecided', async () => {
    const view = renderShops('GztShangpufy', 'GztShangpush');
    press('通过');
    press('是');
    await dialogsClosed();
    expect(audit().getByRole('button', { name: '已通过' })).toBeDisabled();
    fireEvent.press(audit().getByLabelText('返回'));
    await waitFor(() => expect(view.route()?.name).toBe('GztShangpufy'));
    fireEvent.press(shopPage('GztShangpufy').getByTestId('shop-card-0'));
    await waitFor(() => expect(view.route()?.name).toBe('GztShangpush'));
    // The decision is state of the mounted screen alone, so going back drops it and the next
    // opening begins at null.
    expect(audit().getByRole('button', { name: '通过' })).toBeOnTheScreen();
  });
});

describe('the listed-shop detail', () => {
  // Both answers run the same handler, which is why one test body serves for the two.
  it.each(['是', '否'])('"%s" in the 下架 dialog closes it and changes nothing', async (answer) => {
    const view = renderShops('GztShangpufysq');
    press('下架');
    press(answer);
    await waitFor(() => expect(screen.queryByText('是否确认下架')).not.toBeOnTheScreen());
    expect(view.stack()).toEqual(['Root', 'GztShangpufysq']);
    // A second press shows that the button still works and that the dialog's state really went
    // back to closed.
    press('下架');
    expect(screen.getByText('是否确认下架')).toBeOnTheScreen();
  });

  it('"去生成账单" closes the dialog before the bill opens, and hands nothing on', async () => {
    const view = renderShops('GztShangpufysq');
    press('成交管理');
    expect(screen.getByText('出租方已确认成交')).toBeOnTheScreen();
    press('去生成账单');
    await waitFor(() => expect(view.route()?.name).toBe('GztFangyuanglcjgl'));
    expect(view.route()?.params).toBeUndefined();
    // A dialog left open would be drawn over the bill.
    await waitFor(() => expect(screen.queryByText('出租方已确认成交')).not.toBeOnTheScreen());
    // The navigation is driven through the ref and not by fireEvent, so it needs its own act for
    // the resulting updates to be applied.
    act(() => view.ref.current?.goBack());
    await waitFor(() => expect(view.route()?.name).toBe('GztShangpufysq'));
    // Coming back to the detail would show the dialog again if its state had only been covered and
    // not reset.
    expect(screen.queryByText('出租方已确认成交')).not.toBeOnTheScreen();
    press('成交管理');
    expect(screen.getByText('出租方已确认成交')).toBeOnTheScreen();
  });
});
