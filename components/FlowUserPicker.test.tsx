/*
 * Renders the sheet first on its own and then inside a small host, with the request function
 * mocked so that no network is involved. The first group feeds candidates straight in as props.
 * The second goes through useFlowUserPicker: a reply of the mock becomes the host's list, a tap
 * comes back through onPick, and the host decides whether onSend runs. The host asks once when
 * created and once per open, so replies queued in a test must match its opens in number and order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, View } from 'react-native';

import { sendRequest } from '../services/request';
import type { FlowUser } from '../services/workflow';
import { FlowUserPicker } from './FlowUserPicker';
import { Text } from './Text';
import { useFlowUserPicker, type FlowUserSendMode } from './useFlowUserPicker';

jest.mock('../services/request', () => ({ sendRequest: jest.fn() }));

/**
 * The cast matters to the type checker alone: at run time this already is the jest.fn from the
 * factory above, since jest hoists jest.mock over the imports.
 */
const send = sendRequest as jest.MockedFunction<typeof sendRequest>;

/**
 * Builds new objects on each call, so the entries of two calls are equal but not identical. The
 * changed-pick test rests on that difference.
 */
const colleagues = (): FlowUser[] => [
  { id: '1650218744206471170', username: '李娜' },
  { id: '1650218744206471171', username: '王强' },
];

beforeEach(() => {
  // A reset also drops queued one-time replies, so one left over from a test cannot answer the
  // first request of the next.
  send.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the sheet', () => {
  it('lists the candidates under "派单给" and hands a tapped one to the host', () => {
    const onPick = jest.fn();
    const users = colleagues();
    render(<FlowUserPicker visible candidates={users} onPick={onPick} onClose={jest.fn()} />);
    expect(screen.getByText('派单给')).toBeTruthy();
    fireEvent.press(screen.getByText('王强'));
    expect(onPick).toHaveBeenCalledWith(users[1]);
    expect(screen.queryByText('暂无可选人员')).toBeNull();
  });

  // All three come out as no entries: the first and the last are not arrays, and the refusal is an
  // object standing where the list would be.
  it.each([
    ['none', null],
    ['an empty list', []],
    ['a refusal', { success: '0', code: '900', message: '无权限' }],
  ])('shows "暂无可选人员" for %s', (_name, candidates) => {
    render(
      <FlowUserPicker visible candidates={candidates} onPick={jest.fn()} onClose={jest.fn()} />,
    );
    expect(screen.getByText('暂无可选人员')).toBeTruthy();
  });

  it('the dimmed area and the back action close it without a pick', () => {
    const onPick = jest.fn();
    const onClose = jest.fn();
    render(<FlowUserPicker visible candidates={colleagues()} onPick={onPick} onClose={onClose} />);
    fireEvent.press(screen.getByTestId('flow-user-picker-dismiss'));
    // The system back reaches a Modal as onRequestClose, which fireEvent finds from the event name
    // without its "on".
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(onPick).not.toHaveBeenCalled();
  });

  it('shows nothing while closed', () => {
    render(
      <FlowUserPicker
        visible={false}
        candidates={colleagues()}
        onPick={jest.fn()}
        onClose={jest.fn()}
      />,
    );
    expect(screen.queryByText('派单给')).toBeNull();
  });
});

describe('a host of the sheet', () => {
  function Host({ mode, onSend }: { mode: FlowUserSendMode; onSend: (user: FlowUser) => void }) {
    const host = useFlowUserPicker({ code: 'BXGD', mode, onSend });
    return (
      <View>
        <Text onPress={host.open}>派单</Text>
        <FlowUserPicker {...host.pickerProps} />
      </View>
    );
  }

  async function renderHost(mode: FlowUserSendMode) {
    const onSend = jest.fn();
    render(<Host mode={mode} onSend={onSend} />);
    // Lets the reply to the request made on creation settle inside act, so a test starts with the
    // first list already held.
    await act(async () => {});
    return onSend;
  }

  // The tap comes before the reload started by this open can settle, so the entry picked is from
  // the list held until then. The reloaded list arrives only in the closing act and serves the
  // next pick.
  async function pick(name: string) {
    fireEvent.press(screen.getByText('派单'));
    fireEvent.press(screen.getByText(name));
    await act(async () => {});
  }

  it('loads the candidates of its class when created and again on each open', async () => {
    send.mockImplementation(() => Promise.resolve(colleagues()));
    await renderHost('everyPick');
    expect(send).toHaveBeenCalledWith({
      path: '/api/common/workflow/getFlowUser',
      data: { code: 'BXGD' },
    });
    fireEvent.press(screen.getByText('派单'));
    expect(send).toHaveBeenCalledTimes(2);
    // Open at once, with the list held so far.
    expect(screen.getByText('李娜')).toBeTruthy();
    await act(async () => {});
  });

  it('opens at once on the held list and shows the reloaded one when it comes', async () => {
    // Assigned when the second request is made, so it may be called only after the sheet has been
    // opened.
    let answer!: (reply: unknown) => void;
    send
      .mockResolvedValueOnce([])
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await renderHost('everyPick');
    fireEvent.press(screen.getByText('派单'));
    expect(screen.getByText('暂无可选人员')).toBeTruthy();
    await act(async () => answer(colleagues()));
    expect(screen.getByText('李娜')).toBeTruthy();
  });

  it('a failed reload keeps the list; a refused one takes its place', async () => {
    send
      .mockResolvedValueOnce(colleagues())
      .mockRejectedValueOnce('Network Error')
      .mockResolvedValueOnce({ success: '0', code: '900', message: '无权限' });
    await renderHost('everyPick');
    fireEvent.press(screen.getByText('派单'));
    await act(async () => {});
    expect(screen.getByText('李娜')).toBeTruthy();
    expect(console.log).toHaveBeenCalledWith('e', 'Network Error');
    // Closed and opened again because only an open asks for the list: this one takes the third
    // queued reply, the refusal.
    fireEvent.press(screen.getByTestId('flow-user-picker-dismiss'));
    fireEvent.press(screen.getByText('派单'));
    await act(async () => {});
    expect(screen.getByText('暂无可选人员')).toBeTruthy();
  });

  it('closes on a pick, then sends', async () => {
    send.mockImplementation(() => Promise.resolve(colleagues()));
    const onSend = await renderHost('everyPick');
    await pick('李娜');
    expect(screen.queryByText('派单给')).toBeNull();
    expect(onSend).toHaveBeenCalledWith(expect.objectContaining({ username: '李娜' }));
  });

  it('send on every pick: the same entry twice sends twice', async () => {
    // Each request gets the same array, so both picks hand over the identical object and nothing
    // but the mode can explain the second send.
    const users = colleagues();
    send.mockImplementation(() => Promise.resolve(users));
    const onSend = await renderHost('everyPick');
    await pick('李娜');
    await pick('李娜');
    expect(onSend).toHaveBeenCalledTimes(2);
  });

  it('send on a changed pick: the kept entry sends nothing, an entry of a reloaded list does', async () => {
    // Creation and the first open both get this array, so the first two picks tap the same object
    // and send once. The second open brings a new list, from which the third pick taps an entry
    // with the same id but another identity, and that counts as changed. Requests run one ahead of
    // picks: five requests, four picks, three sends.
    const users = colleagues();
    send
      .mockResolvedValueOnce(users)
      .mockResolvedValueOnce(users)
      .mockImplementation(() => Promise.resolve(colleagues()));
    const onSend = await renderHost('changedPick');
    await pick('李娜');
    // Picked again before the reload started by this open has arrived: the kept entry.
    await pick('李娜');
    expect(onSend).toHaveBeenCalledTimes(1);
    // Now the list on show is the reloaded one.
    await pick('李娜');
    expect(onSend).toHaveBeenCalledTimes(2);
    await pick('王强');
    expect(onSend).toHaveBeenCalledTimes(3);
  });
});
