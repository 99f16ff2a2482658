/*
 * Drives the dialog on fake timers, so that its self-close can be checked to the millisecond.
 * Screen follows `changeStatus` as a real host does, so a close takes the dialog away. Bare only
 * records the call and leaves `isShow` to the test, which opens and closes by rerendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { PaperProvider } from 'react-native-paper';

import { appTheme } from '../foundation/theme';
import { MyDialog_All } from './MyDialog_All';
import { Text } from './Text';

const MSG = '工单已被他人处理';

/** A screen in the one pattern the app uses: a flag, a message, and the dialog. */
function Screen({ spy }: { spy: jest.Mock }) {
  const [show, setShow] = useState(false);
  return (
    <PaperProvider theme={appTheme}>
      <Text onPress={() => setShow(true)}>打开</Text>
      <Text testID="flag">{String(show)}</Text>
      <MyDialog_All
        isShow={show}
        errMsg={MSG}
        changeStatus={(v) => {
          spy(v);
          setShow(v);
        }}
      />
    </PaperProvider>
  );
}

function Bare({ isShow, spy }: { isShow: boolean; spy: jest.Mock }) {
  return (
    <PaperProvider theme={appTheme}>
      <MyDialog_All isShow={isShow} errMsg={MSG} changeStatus={spy} />
    </PaperProvider>
  );
}

/**
 * act flushes the state updates and effects that a fired timer causes before the next check reads
 * the screen.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The clock must be faked before a render, because the dialog sets its timer in an effect right
// after opening.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MyDialog_All', () => {
  it('shows the message and closes itself 3000 ms after it opens', () => {
    const spy = jest.fn();
    render(<Screen spy={spy} />);
    expect(screen.queryByText(MSG)).toBeNull();
    fireEvent.press(screen.getByText('打开'));
    expect(screen.getByText(MSG)).toBeTruthy();
    advance(2999);
    expect(spy).not.toHaveBeenCalled();
    advance(1);
    expect(spy).toHaveBeenCalledWith(false);
    expect(screen.getByTestId('flag')).toHaveTextContent('false');
    // The flag is false at once, but the kit keeps a closing dialog mounted until its fade has
    // ended.
    advance(1000);
    expect(screen.queryByText(MSG)).toBeNull();
  });

  it('without self-closing it stays until "确定"', () => {
    const spy = jest.fn();
    render(
      <PaperProvider theme={appTheme}>
        <MyDialog_All isShow errMsg={MSG} changeStatus={spy} selfClose={false} />
      </PaperProvider>,
    );
    advance(60_000);
    expect(spy).not.toHaveBeenCalled();
    expect(screen.getByText(MSG)).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    expect(spy).toHaveBeenCalledWith(false);
  });

  it('"确定" closes it at once; the later self-close changes nothing', () => {
    const spy = jest.fn();
    render(<Screen spy={spy} />);
    fireEvent.press(screen.getByText('打开'));
    advance(1000);
    fireEvent.press(screen.getByText('确定'));
    expect(spy).toHaveBeenCalledTimes(1);
    expect(spy).toHaveBeenLastCalledWith(false);
    // Reaches 3000 ms after the opening. The button does not clear the timer, so a second `false`
    // may arrive here; the check is on the values and not on the number of calls.
    advance(2000);
    expect(spy.mock.calls.every(([v]) => v === false)).toBe(true);
    expect(screen.getByTestId('flag')).toHaveTextContent('false');
  });

  it('a dialog reopened within 3 s gets its full 3000 ms', () => {
    const spy = jest.fn();
    const view = render(<Bare isShow spy={spy} />);
    advance(1000);
    view.rerender(<Bare isShow={false} spy={spy} />);
    advance(1000);
    view.rerender(<Bare isShow spy={spy} />);
    // Opened at 0, closed at 1000, opened again at 2000, so this stands at 4999. The first timer
    // would have fired at 3000 had the reopening not cleared it; the second is due at 5000.
    advance(2999); // past the first opening's 3000 ms
    expect(spy).not.toHaveBeenCalled();
    advance(1);
    expect(spy).toHaveBeenCalledTimes(1);
    expect(spy).toHaveBeenCalledWith(false);
  });

  it('a closed dialog starts no timer', () => {
    const spy = jest.fn();
    render(<Bare isShow={false} spy={spy} />);
    advance(10_000);
    expect(spy).not.toHaveBeenCalled();
  });

  it('never calls back into a screen that has gone', () => {
    const spy = jest.fn();
    const view = render(<Bare isShow spy={spy} />);
    advance(1000);
    view.unmount();
    // Runs well past the 3000 ms mark, where the timer would have fired if unmounting had not
    // cleared it.
    advance(5000);
    expect(spy).not.toHaveBeenCalled();
  });
});
