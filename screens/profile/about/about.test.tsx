/*
 * Walks through the about pages on a real stack that starts at a placeholder for the My tab. Each
 * test calls open and then awaits enterAbout, because the rows can be pressed only once the about
 * page is on the stack. The checks read both the visible page and the list of route names, so a
 * page that opens twice fails as well.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makePlaceholder } from '../../../components/PlaceholderScreen';
import { getNavigation } from '../../../services/navigationRef';
import { renderStack } from '../../../testing/screenHarness';
import { MAKER } from '../maker';
import { Guanyuwm } from './Guanyuwm';
import { Guanyuwmcpjj } from './Guanyuwmcpjj';
import { Guanyuwmswhz } from './Guanyuwmswhz';

/**
 * The agreement and privacy screens are not in this map, so their two cases below depend on
 * renderStack to supply them.
 */
const open = () =>
  renderStack('MyTab', {
    MyTab: makePlaceholder('MyTab'),
    Guanyuwm,
    Guanyuwmcpjj,
    Guanyuwmswhz,
  });

describe('about us', () => {
  it('shows the name, the fixed version and the maker', async () => {
    const { stack } = open();
    await enterAbout(stack);
    expect(await screen.findByText('当前版本:1.1')).toBeTruthy();
    expect(screen.getByText('岚序物业')).toBeTruthy();
    expect(screen.getByText(`${MAKER.company}版权所有`)).toBeTruthy();
  });

  it.each([
    ['产品简介', 'Guanyuwmcpjj', 'product-intro-screen'],
    ['商务合作', 'Guanyuwmswhz', 'business-contact-screen'],
    ['用户协议', 'Guanyuwmmzsm', 'user-agreement'],
    ['隐私声明', 'Guanyuwmyssm', 'privacy-statement'],
  ])('the row %s opens %s on the first press, and back returns', async (row, route, page) => {
    const { stack } = open();
    await enterAbout(stack);
    fireEvent.press(await screen.findByRole('button', { name: row }));
    expect(await screen.findByTestId(page)).toBeTruthy();
    expect(stack()).toEqual(['MyTab', 'Guanyuwm', route]);
    // Pages lower in the stack can stay mounted with back buttons of their own; the last match
    // belongs to the page on top.
    fireEvent.press(screen.getAllByLabelText('返回').at(-1)!);
    await waitFor(() => expect(stack()).toEqual(['MyTab', 'Guanyuwm']));
  });
});

describe('business contact', () => {
  it('shows the phone number as plain text', async () => {
    const { stack } = open();
    await enterAbout(stack);
    fireEvent.press(await screen.findByRole('button', { name: '商务合作' }));
    const phone = await screen.findByTestId('business-phone');
    expect(phone).toHaveTextContent(MAKER.phone);
    expect(phone.props.onPress).toBeUndefined();
    expect(phone.props.accessibilityRole).toBeUndefined();
  });
});

/** From the My tab's stand-in into the about page, as the menu does. */
async function enterAbout(stack: () => string[]) {
  // The call comes from outside any component, hence act. Without a navigation object it does
  // nothing, and the wait below then fails.
  act(() => getNavigation()?.navigate('Guanyuwm'));
  await waitFor(() => expect(stack()).toEqual(['MyTab', 'Guanyuwm']));
}
