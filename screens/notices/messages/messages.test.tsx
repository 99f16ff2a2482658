/*
 * Walks from the message centre into each sample page and back through the app's navigation, and
 * checks that the whole trip sends no request.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { currentRoute, openNotices } from '../../../testing/notices';
import { repliesHandled, setUpFakeApi } from '../../../testing/screenHarness';

describe('the message centre', () => {
  const api = setUpFakeApi();

  // Columns: route, title, preview, badge, and the texts on the opened page. The title serves
  // twice, as the row's label and as the header of the page it opens.
  it.each([
    ['Jindutz', '进度通知', '当前维修订单已完成', '99+', ['您的维修订单', '12345', '已完成']],
    ['Wuyexx', '系统通知', '系统已更新2.0版本，点击更新', null, ['系统已更新至2.0版本']],
  ])(
    'the row of %s opens its sample page and back',
    async (route, title, preview, badge, texts) => {
      await openNotices('Xinxizx');
      expect(screen.getByRole('header', { name: '我的消息' })).toBeTruthy();
      const entry = within(screen.getByTestId(`message-entry-${route}`));
      expect(entry.getByText(title)).toBeTruthy();
      expect(entry.getByText(preview)).toBeTruthy();
      // A null badge means the row must not show the other row's "99+"; the search is limited to
      // this entry, as the other row is on screen too.
      if (badge === null) expect(entry.queryByText('99+')).toBeNull();
      else expect(entry.getByText(badge)).toBeTruthy();

      fireEvent.press(screen.getByTestId(`message-entry-${route}`));
      await waitFor(() => expect(currentRoute().name).toBe(route));
      expect(screen.getByRole('header', { name: title })).toBeTruthy();
      expect(screen.getByText('03月12日')).toBeTruthy();
      for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
      // The card itself does nothing.
      fireEvent.press(screen.getByText(texts[0]));
      expect(currentRoute().name).toBe(route);
      fireEvent.press(screen.getByRole('button', { name: '返回' }));
      await waitFor(() => expect(currentRoute().name).toBe('Xinxizx'));
      await repliesHandled();
      // Checked after pending replies have settled, so a late request would be caught as well.
      expect(api.seen).toEqual([]);
    },
  );
});
