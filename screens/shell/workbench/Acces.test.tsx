/*
 * Renders the workbench in a stack where the route of every listed tile leads to one recording
 * screen, then presses tiles and looks at the stack and the parameters received. The tile table
 * supplies both the routes and the test cases, and its length must match the number of buttons
 * drawn, so it has to change together with the page.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Acces } from './Acces';
import { renderStack } from '../../../testing/screenHarness';
import { WORKBENCH_TILES as TILES } from '../../../testing/workbenchTiles';

const received: unknown[] = [];

function Target({ route }: StackScreenProps<ParamListBase>) {
  // Recorded on every render of the target, so the expected single undefined also means that it
  // rendered once.
  received.push(route.params);
  return <Text>{`opened ${route.name}`}</Text>;
}

const targets = Object.fromEntries(TILES.map(([, route]) => [route, Target]));
const open = () => renderStack('Workbench', { Workbench: Acces, ...targets });

describe('workbench', () => {
  it('shows the four cards', () => {
    open();
    for (const title of ['业主服务', '后台工作', '租赁服务', '管理中心']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(screen.getByText('工作台')).toBeTruthy();
  });

  it.each(TILES)('%s opens %s without parameters', async (text, route) => {
    // Emptied in place, because the array outlives a test and Target pushes into this same one.
    received.length = 0;
    const { stack } = open();
    fireEvent.press(screen.getByRole('button', { name: text }));
    await waitFor(() => expect(stack()).toEqual(['Workbench', route]));
    expect(received).toEqual([undefined]);
  });

  it('the three blank places of 租赁服务 draw nothing and take no touch', () => {
    const { stack } = open();
    const fillers = screen.getAllByTestId('workbench-filler');
    expect(fillers).toHaveLength(3);
    for (const filler of fillers) {
      expect(filler.props.onPress).toBeUndefined();
      expect(filler.children).toHaveLength(0);
      fireEvent.press(filler);
    }
    expect(stack()).toEqual(['Workbench']);
    // Fillers have no button role, so they do not add to this count.
    expect(screen.getAllByRole('button')).toHaveLength(TILES.length);
  });
});
