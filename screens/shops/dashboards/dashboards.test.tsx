/*
 * Checks the dashboards from outside: the one way from the overview into the ledger and back,
 * texts that must not react to a press, and the fixed pictures of the daily report. Navigation is
 * judged by the names on the stack, and page lookups stay within one route.
 */
import { fireEvent, waitFor } from '@testing-library/react-native';

import { renderShops, shopPage } from '../../../testing/shops';

describe('the dashboards', () => {
  it('业绩明细 opens the ledger above the overview, the same each time', async () => {
    const view = renderShops('GztYejimy');
    // The second round would fail if going back left an extra ledger on the stack.
    for (let round = 0; round < 2; round++) {
      fireEvent.press(shopPage('GztYejimy').getByTestId('ledger-row'));
      await waitFor(() => expect(view.stack()).toEqual(['Root', 'GztYejimy', 'GztWodeyjmx']));
      expect(shopPage('GztWodeyjmx').getByText('和工资一起')).toBeOnTheScreen();
      fireEvent.press(shopPage('GztWodeyjmx').getByLabelText('返回'));
      await waitFor(() => expect(view.stack()).toEqual(['Root', 'GztYejimy']));
    }
  });

  it.each([
    ['5000.00', 'GztYejimy'],
    ['(近6个月)', 'GztYejimy'],
    ['2021年3月', 'GztWodeyjmx'],
    ['87', 'GztGongzuorb'],
  ])('"%s" on %s takes no press', (text, route) => {
    const view = renderShops(route);
    // A press looks for a handler on the text and then on its ancestors. The first match is taken
    // because "5000.00" and "87" each appear twice on their page.
    fireEvent.press(shopPage(route).getAllByText(text)[0]);
    expect(view.stack()).toEqual(['Root', route]);
  });

  it('the daily report: "工作日报11", both rate pictures and fee strips, empty charts', () => {
    renderShops('GztGongzuorb');
    const page = shopPage('GztGongzuorb');
    expect(page.getByText('工作日报11')).toBeOnTheScreen();
    const rates = page.getAllByTestId('rate-picture');
    expect(rates).toHaveLength(2);
    for (const rate of rates) expect(rate).toHaveTextContent('完成率87%');
    const strips = page.getAllByTestId('fee-strip');
    expect(strips).toHaveLength(2);
    for (const strip of strips) expect(strip).toHaveTextContent('¥:54,468,25');
    for (const chart of page.getAllByTestId('chart-area')) {
      expect(chart.props.children).toBeUndefined();
      // Any height in the style would match expect.anything(), so this demands that none is set.
      expect(chart).not.toHaveStyle({ height: expect.anything() });
    }
  });
});
