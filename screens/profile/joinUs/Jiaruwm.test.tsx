/*
 * Renders the join-us screen in a stack and checks it from the outside: what a fresh form shows,
 * how added community inputs hold their texts, and that pressing "提交" leaves the fake api's list
 * of requests empty. Elements are found by their visible text or by the testIDs that the form
 * sets, so a change to either must be made here too.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderStack, repliesHandled, setUpFakeApi } from '../../../testing/screenHarness';
import { Jiaruwm } from './Jiaruwm';

const api = setUpFakeApi();

describe('join-us form', () => {
  it('shows every field with its red star and no community input at first', () => {
    renderStack('Jiaruwm', { Jiaruwm });
    for (const label of [
      '所在省市',
      '物业公司名称',
      '公司地址',
      '营业执照',
      '统一社会信用代码',
      '管辖小区个数',
      '小区名称',
      '联系人',
      '联系人电话',
    ]) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
    // One star for each of the nine labels above, so a new field changes this count as well.
    expect(screen.getAllByText('*')).toHaveLength(9);
    expect(screen.getAllByTestId('licence-sample')).toHaveLength(2);
    expect(screen.queryAllByTestId('join-community')).toHaveLength(0);
  });

  it('three added inputs keep their own texts', () => {
    renderStack('Jiaruwm', { Jiaruwm });
    const add = () => fireEvent.press(screen.getByText('添加多个小区'));
    // A function, not a stored array: each call looks again and so includes the input that the
    // last press added.
    const inputs = () => screen.getAllByTestId('join-community');
    add();
    fireEvent.changeText(inputs()[0], '翠湖花园');
    add();
    fireEvent.changeText(inputs()[1], '锦江华府');
    add();
    fireEvent.changeText(inputs()[2], '滨江一号');
    expect(inputs().map((input) => input.props.value)).toEqual([
      '翠湖花园',
      '锦江华府',
      '滨江一号',
    ]);
    expect(inputs().map((input) => input.props.placeholder)).toEqual(
      Array(3).fill('请输入小区名称'),
    );
  });

  it('takes any text and "提交" sends nothing, empty or filled', async () => {
    renderStack('Jiaruwm', { Jiaruwm });
    fireEvent.press(screen.getByText('提交'));
    // Quotes, markup, a line break and 500 more characters must come back unchanged.
    const odd = "'; DROP TABLE x; -- <b>公司</b>\n" + 'x'.repeat(500);
    fireEvent.changeText(screen.getByTestId('join-company'), odd);
    fireEvent.changeText(screen.getByTestId('join-phone'), 'abc');
    expect(screen.getByTestId('join-company')).toHaveProp('value', odd);
    expect(screen.getByTestId('join-phone')).toHaveProp('value', 'abc');
    fireEvent.press(screen.getByText('提交'));
    await repliesHandled();
    expect(api.seen).toEqual([]);
    expect(screen.getByText('请填写企业基本信息')).toBeOnTheScreen();
  });
});
