/*
 * Renders single steps of the approval timeline and checks the connector, the dot colour and the
 * text line. The step number and the verdict together decide the connector, while the dot depends
 * on the verdict alone.
 */
import { render, screen } from '@testing-library/react-native';

import { ApprovalFlowStep, type ApprovalFlowStepProps } from './ApprovalFlowStep';

const icon = { uri: 'tongxunlu.png' };

function step(props: Omit<ApprovalFlowStepProps, 'tupian'>) {
  render(<ApprovalFlowStep {...props} tupian={icon} />);
}

const dotColour = () => screen.getByTestId('flow-dot').props.style;

describe('ApprovalFlowStep', () => {
  // Step "4" with "通过" keeps its connector; without it, the last step has none. "未通过" contains the
  // word but is not equal to it, so it counts as pending.
  it.each([
    ['1', '通过', 'passed', '#FFA938'],
    ['4', '通过', 'passed', '#FFA938'],
    ['2', undefined, 'pending', '#D6D6D6'],
    ['3', '未通过', 'pending', '#D6D6D6'],
    ['4', undefined, null, '#D6D6D6'],
    ['4', '', null, '#D6D6D6'],
  ])('step "%s" with tongg "%s": connector %s, dot %s', (jj, tongg, connector, dot) => {
    step({ jj, sf: '抄送人', tongg });
    // For null both comparisons are false, so neither connector may be present.
    expect(screen.queryByTestId('flow-connector-passed') !== null).toBe(connector === 'passed');
    expect(screen.queryByTestId('flow-connector-pending') !== null).toBe(connector === 'pending');
    expect(dotColour()).toEqual(expect.arrayContaining([{ backgroundColor: dot }]));
  });

  it('draws a passed connector orange and a pending one light grey', () => {
    step({ jj: '1', sf: '发起申请', tongg: '通过' });
    expect(screen.getByTestId('flow-connector-passed').props.style).toEqual(
      expect.arrayContaining([{ backgroundColor: '#FFA938' }]),
    );
    screen.unmount();
    step({ jj: '3', sf: '抄送人' });
    expect(screen.getByTestId('flow-connector-pending').props.style).toEqual(
      expect.arrayContaining([{ backgroundColor: '#EEEEEE' }]),
    );
  });

  it.each([
    [{ xm: '我', sj: '2021-01-03 18:00' }, '发起申请 ：我', '2021-01-03 18:00'],
    [{}, '发起申请 ', null],
    [{ xm: '' }, '发起申请 ', null],
    [{ xm: '已同意', sj: '' }, '发起申请 ：已同意', null],
  ])('%j reads "%s" with the time %s', (extra, line, time) => {
    step({ jj: '1', sf: '发起申请', ...extra });
    // The default normalizer trims the text, which would hide the blank that ends "发起申请 " when no
    // name follows; the identity function keeps it.
    expect(screen.getByText(line, { normalizer: (t) => t })).toBeTruthy();
    expect(screen.queryByText('：', { exact: false }) !== null).toBe(line.includes('：'));
    if (time === null) expect(screen.queryByText(/\d{4}-/)).toBeNull();
    else expect(screen.getByText(time)).toBeTruthy();
  });
});
