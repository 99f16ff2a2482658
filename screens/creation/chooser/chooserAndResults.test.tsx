import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderCreation } from '../../../testing/creationForms';
import { repliesHandled, useFakeClock } from '../../../testing/screenHarness';
import { setUpStandIn } from '../../../testing/standIn';
import { CREATION_CLASSES } from '../model/classes';

const standIn = setUpStandIn();

const RECORDS = '/api/wy/wycommunity/wyinspectionorder/queryListForWyAppCreate';
// An equipment item of a sample inspection order in the employee's community.
const ITEM = { id: '179100000000001050', wtms: '水泵异响', xjRs: '01', meterName: '1号生活水泵' };

async function records(code: string): Promise<any[]> {
  const reply = await standIn.post(RECORDS, {
    params: { orderClassCode: code },
    pagination: { current: 1, pageSize: 10, total: null },
  });
  return reply.data;
}

/**
 * Screens lower in the stack can stay mounted with their own back images; the last match belongs
 * to the top one.
 */
const back = () => fireEvent.press(screen.getAllByLabelText('返回').at(-1)!);

describe('the type chooser', () => {
  it.each([
    ['from Home, every row opens its form without data', undefined],
    ['from an exception item, every row hands it on unchanged', ITEM],
  ])('%s', async (_case, item) => {
    const view = renderCreation('GztChuangjiangd', item === undefined ? undefined : { item });
    // `arrayContaining` allows further buttons, such as one in the header, and does not check the
    // order of the rows.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(
      expect.arrayContaining(['维保', '保洁', '绿化', '巡查', '巡检', '点检']),
    );
    for (const { word, form } of CREATION_CLASSES) {
      fireEvent.press(screen.getByLabelText(word));
      await waitFor(() => expect(view.route()?.name).toBe(form));
      // `toEqual` ignores undefined properties, so the case without an item passes whether `data`
      // is undefined or absent.
      expect(view.route()?.params).toEqual({ data: item });
      // Lets the form's own requests finish before leaving it, so none is answered during the next
      // round.
      await repliesHandled();
      await view.goBack();
    }
  });
});

describe('creating against the stand-in', () => {
  it('a plain cleaning order ends on its records list, where the stand-in lists it', async () => {
    const view = renderCreation('GztChuangjiangd');
    fireEvent.press(screen.getByLabelText('保洁'));
    // The employee card is filled by a reply, so its text shows that the form has loaded.
    await waitFor(() => expect(screen.getByText('张伟')).toBeOnTheScreen());
    expect(screen.getByText('岚序·翠湖花园-工程部')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('creation-xgdwz'), '3栋大堂');
    fireEvent.changeText(screen.getByTestId('creation-xgsx'), '地面有积水');
    fireEvent.press(screen.getByTestId('creation-submit'));
    await waitFor(() => expect(view.route()?.name).toBe('Chuangjiangdcg'));
    expect(screen.getByText('工单创建成功')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('完成'));
    await waitFor(() => expect(view.route()?.name).toBe('CjgdBaojiegdjl'));
    const [order] = await records('BJGD');
    expect(order.wyInspectionMeterRecordList[0]).toMatchObject({
      xgdwz: '3栋大堂',
      xgsx: '地面有积水',
    });
    // An exact match: one request was sent, and a plain order carries no
    // `wyInspectionMeterRecordId`.
    expect(await standIn.bodies('/api/wy/wycommunity/wyinspectionorder/addForWyPc')).toEqual([
      {
        orderClassCode: 'BJGD',
        wyInspectionMeterRecordList: [{ xgdwz: '3栋大堂', xgsx: '地面有积水' }],
      },
    ]);
  });

  it('a record-linked cleaning order stays on its page; a second one for the item is refused', async () => {
    const view = renderCreation('GztChuangjiangd', { item: ITEM });
    fireEvent.press(screen.getByLabelText('保洁'));
    await waitFor(() => expect(view.route()?.name).toBe('GztChuangjianbjgd'));
    fireEvent.changeText(screen.getByTestId('creation-xgdwz'), '泵房');
    fireEvent.changeText(screen.getByTestId('creation-xgsx'), '地面油污');
    fireEvent.press(screen.getByTestId('creation-submit'));
    // A linked order ends on Chuangjiangdcga, which has no 完成 button, unlike the Chuangjiangdcg
    // page of a plain order.
    await waitFor(() => expect(view.route()?.name).toBe('Chuangjiangdcga'));
    expect(view.route()?.params).toEqual({ item: '保洁' });
    expect(screen.queryByText('完成')).not.toBeOnTheScreen();
    const [order] = await records('BJGD');
    // The id of the item given to the chooser has travelled through the form into the stored
    // order.
    expect(order.wyInspectionMeterRecordId).toBe(ITEM.id);

    back();
    await waitFor(() => expect(view.route()?.name).toBe('GztChuangjianbjgd'));
    // The form stayed mounted under the success page, so its text survives and the second submit
    // needs no typing.
    expect(screen.getByTestId('creation-xgdwz').props.value).toBe('泵房');
    fireEvent.press(screen.getByTestId('creation-submit'));
    await waitFor(() => expect(screen.getByText('该异常项已报修')).toBeOnTheScreen());
    // A refusal shows its message in place and must not move on to a success page.
    expect(view.route()?.name).toBe('GztChuangjianbjgd');
  });
});

describe('the success pages', () => {
  it.each([
    ['巡检', 'CjgdXunjiangdjl'],
    ['点检', 'CjgdDianjiangdjl'],
    ['维保', 'CjgdWeibaogdjl'],
  ])('"%s": "完成" and the back image both open %s', async (word, records) => {
    // The first press leaves the page, so each control gets a fresh render.
    for (const control of ['完成', '返回']) {
      const view = renderCreation('Chuangjiangdcg', { item: word });
      fireEvent.press(
        control === '完成' ? screen.getByText('完成') : screen.getByLabelText('返回'),
      );
      await waitFor(() => expect(view.route()?.name).toBe(records));
      view.unmount();
    }
  });

  it('another word shows the page and leads nowhere', async () => {
    // 报修 is not one of the creation words, so no records list belongs to it.
    const view = renderCreation('Chuangjiangdcg', { item: '报修' });
    expect(screen.getByText('工单创建成功')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('完成'));
    back();
    // Gives pending updates a chance to run, so an unwanted navigation would show up in the stack.
    await act(async () => {});
    expect(view.stack()).toEqual(['Chuangjiangdcg']);
  });

  it('the record-linked page does nothing by itself', async () => {
    // A form is placed underneath so that an automatic return would have somewhere to go and would
    // shorten the stack.
    const view = renderCreation('GztChuangjianbjgd');
    await repliesHandled();
    await view.push('Chuangjiangdcga', { item: '保洁' });
    // The fake clock starts only after the push has settled; five simulated seconds then fire any
    // timer the page might have set.
    useFakeClock();
    await act(async () => jest.advanceTimersByTime(5000));
    expect(view.stack()).toEqual(['GztChuangjianbjgd', 'Chuangjiangdcga']);
  });
});
