/*
 * Checks the sample screens that work without a server: the fixed order history and two screens of
 * repair tiles. The request module is replaced by a mock, so each test can prove that nothing was
 * sent. The screens run in a real stack from the harness, which lets the tile test read the route
 * names after its taps.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { sendRequest } from '../../../services/request';
import { renderStack } from '../../../testing/screenHarness';
import { BaoXiu } from '../../repair/todo/BaoXiu';
import { Lishilc } from '../../repair/history/Lishilc';
import { RepairKindTiles } from '../../repair/todo/RepairKindTiles';

// Jest lifts this call above the imports, so the screens and this test share the same mock
// function.
jest.mock('../../../services/request', () => ({ sendRequest: jest.fn() }));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

// The request mock lives as long as the module, so its recorded calls are cleared here; otherwise
// a call in one test would fail the next one's check.
afterEach(() => {
  jest.restoreAllMocks();
  (sendRequest as jest.Mock).mockReset();
});

describe('sample history', () => {
  it('shows the five fixed steps with the back image as its only control', () => {
    renderStack('Lishilc', { Lishilc });
    expect(screen.getByText('历史流程')).toBeTruthy();
    const titles = ['创建工单', '派单', '处理中', '已完成-待缴费', '已完成-已支付'];
    for (const title of titles) expect(screen.getByText(title)).toBeTruthy();
    // Step 3 has no time line.
    expect(screen.getAllByText('2020-11-30 9:30')).toHaveLength(4);
    // Three submitter lines and two handler lines account for the five steps.
    expect(screen.getAllByText(/^提交人:.+业主$/)).toHaveLength(3);
    expect(screen.getAllByText(/^处理人:.+/)).toHaveLength(2);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(sendRequest).not.toHaveBeenCalled();
  });
});

describe('repair tiles', () => {
  // Their routes are not in the route table: a tap stays put and breaks nothing.
  it.each([
    ['BaoXiu', BaoXiu, ['室内维修', '公共维修']],
    ['RepairKindTiles', RepairKindTiles, ['室内维修', '公共维修']],
  ])('%s tiles lead nowhere', (name, component, texts) => {
    // This spy has no replacement, so errors are still printed while being counted.
    const errors = jest.spyOn(console, 'error');
    const { stack } = renderStack(name, { [name]: component });
    for (const text of texts) fireEvent.press(screen.getByText(text));
    expect(stack()).toEqual([name]);
    expect(errors).not.toHaveBeenCalled();
    expect(sendRequest).not.toHaveBeenCalled();
  });
});
