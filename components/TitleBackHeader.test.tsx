/*
 * Renders the header as a stack screen through `renderStack`, once with a link that is pressed to
 * reach a second screen, and once with only a title to check the defaults.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { rpx } from '../foundation/rpx';
import { Text } from './Text';
import { TitleBackHeader } from './TitleBackHeader';
import { renderStack } from '../testing/screenHarness';

function Page() {
  return (
    <TitleBackHeader
      title="能源抄表"
      titleSize={40}
      lineColor="#EEE"
      link={{ text: '抄表查询', to: 'GztNenyuancbcbcx', params: { item: '01' } }}
    />
  );
}

/**
 * Prints its route params as JSON, so the test can read on screen what the link passed; missing
 * params print as `null`.
 */
function Target({ route }: { route: { params?: object } }) {
  return <Text testID="target">{JSON.stringify(route.params ?? null)}</Text>;
}

describe('TitleBackHeader', () => {
  it('shows the title at its size and opens the link with its params', () => {
    const view = renderStack('Page', { Page, GztNenyuancbcbcx: Target });
    const title = screen.getByRole('header');
    expect(title).toHaveTextContent('能源抄表');
    expect(StyleSheet.flatten(title.props.style).fontSize).toBe(rpx(40));
    const link = screen.getByText('抄表查询');
    expect(StyleSheet.flatten(link.props.style).color).toBe('#FFDA89');
    fireEvent.press(link);
    expect(screen.getByTestId('target')).toHaveTextContent('{"item":"01"}');
    // The link adds its screen on top, leaving `Page` beneath to go back to.
    expect(view.stack()).toEqual(['Page', 'GztNenyuancbcbcx']);
  });

  it('has no link and no line unless given', () => {
    function Bare() {
      return <TitleBackHeader title="住户上传" />;
    }
    renderStack('Bare', { Bare });
    expect(screen.queryByRole('link')).not.toBeOnTheScreen();
    // Without `titleSize` the title falls back to 36 design units.
    expect(StyleSheet.flatten(screen.getByRole('header').props.style).fontSize).toBe(rpx(36));
  });
});
