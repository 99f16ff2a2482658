/*
 * Drives `PagedList` inside a real stack navigator, so that focus, pull, end-reached and filter
 * changes reach the paging hook as they do on a screen. `renderList` records each page request and
 * leaves it open; a test then settles requests in the order it wants, which is how late and
 * superseded replies are produced. Results are read from the rendered rows, the footer texts and
 * the page numbers asked for. The first group covers paging to the end and bad replies, the second
 * covers what starts a new load and what that load discards.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { View } from 'react-native';

import { PagedList, type PagedListProps } from './PagedList';
import { Text } from './Text';
import type { PagedQuery } from './usePagedList';

interface Row {
  id: string;
  name: string;
}

/**
 * One page request, kept with the handles that settle it later.
 */
interface Call {
  query: PagedQuery;
  resolve: (reply: unknown) => void;
  reject: (reason: unknown) => void;
}

const Stack = createStackNavigator();

/** Rows of page `n`: "n-1" … */
function page(n: number, count: number): Row[] {
  // The page number is part of each name, so `page(2, 2)` gives 工单2-1 and 工单2-2 and a test can
  // tell which reply filled the list.
  return Array.from({ length: count }, (_, i) => ({
    id: `${n}-${i + 1}`,
    name: `工单${n}-${i + 1}`,
  }));
}

/**
 * Leaves out the props that `renderList` sets itself.
 */
type Options = Partial<Omit<PagedListProps<Row, object>, 'params' | 'fetchPage' | 'renderItem'>>;

async function renderList(options: Options = {}) {
  const calls: Call[] = [];
  // The call is recorded as soon as the list asks, so the length of `calls` is the number of
  // requests sent, answered or not.
  const fetchPage = jest.fn(
    (query: PagedQuery) =>
      new Promise<unknown>((resolve, reject) => calls.push({ query, resolve, reject })),
  );

  function ListScreen({ navigation }: { navigation: { navigate: (name: string) => void } }) {
    // The filter is held in state because the hook compares `params` by identity: the object stays
    // the same across renders until the filter text is pressed.
    const [params, setParams] = useState<object>({ sydb: 0, prossStatus: '' });
    return (
      <View style={{ flex: 1 }}>
        <Text onPress={() => setParams({ sydb: 0, prossStatus: '已结束' })}>filter</Text>
        <Text onPress={() => navigation.navigate('Other')}>away</Text>
        <PagedList<Row, object>
          testID="list"
          fetchPage={fetchPage}
          params={params}
          renderItem={({ item }) => <Text>{item.name}</Text>}
          {...options}
        />
      </View>
    );
  }

  function OtherScreen({ navigation }: { navigation: { goBack: () => void } }) {
    return <Text onPress={() => navigation.goBack()}>back</Text>;
  }

  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="List" component={ListScreen} />
        <Stack.Screen name="Other" component={OtherScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Let the navigator settle; the page requests stay unanswered.
  await act(async () => {});

  // Looked up at each use, so `answer` and `fail` settle the newest request; an older one has to
  // be settled through `calls`.
  const last = () => calls[calls.length - 1];
  return {
    calls,
    fetchPage,
    last,
    /** Answers the latest request. */
    answer: (reply: unknown) => act(async () => last().resolve(reply)),
    fail: (reason: unknown) => act(async () => last().reject(reason)),
    // The event is fired on the list directly, so no scrolling or layout is needed to reach the
    // end.
    endReached: () => act(async () => fireEvent(screen.getByTestId('list'), 'endReached')),
    pull: () => act(async () => fireEvent(screen.getByTestId('list'), 'refresh')),
    pages: () => calls.map((call) => call.query.pagination.current),
  };
}

/**
 * Finds rendered rows by the start of their text; the empty text 暂无工单记录 does not begin with 工单 and
 * is not counted.
 */
const names = () => screen.queryAllByText(/^工单/).map((node) => node.props.children);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('paging', () => {
  it('asks page 1 on focus with the params and the page size, then pages to the end', async () => {
    const list = await renderList();
    // By default creation sends nothing, so the first focus accounts for the single request.
    expect(list.calls).toHaveLength(1);
    expect(list.last().query).toEqual({
      params: { sydb: 0, prossStatus: '' },
      pagination: { current: 1, pageSize: 10, total: null },
    });
    // The empty text already shows while page 1 is pending, because no rows are held yet.
    expect(screen.getByText('暂无工单记录')).toBeTruthy();

    await list.answer(page(1, 10));
    expect(names()).toHaveLength(10);
    // Ten rows fill the page size of 10, so the hook cannot yet know that this was the last page.
    expect(screen.queryByText('没有更多了')).toBeNull();
    expect(screen.queryByText('加载中...')).toBeNull();

    await list.endReached();
    expect(list.pages()).toEqual([1, 2]);
    expect(screen.getByText('加载中...')).toBeTruthy();
    await list.endReached();
    // The second end-reached finds `loadingMore` set and is ignored; otherwise page 3 would be
    // asked before page 2 has come.
    expect(list.pages()).toEqual([1, 2]);

    await list.answer([]);
    expect(names()).toHaveLength(10);
    // An empty page has fewer rows than 10, so it ends the list and adds nothing.
    expect(screen.getByText('没有更多了')).toBeTruthy();
    expect(screen.queryByText('加载中...')).toBeNull();

    await list.endReached();
    expect(list.pages()).toEqual([1, 2]);
  });

  it('a short first page is the last one', async () => {
    const list = await renderList();
    await list.answer(page(1, 3));
    expect(names()).toEqual(['工单1-1', '工单1-2', '工单1-3']);
    expect(screen.getByText('没有更多了')).toBeTruthy();
  });

  it.each([
    ['page 1', 1],
    ['a later page', 2],
  ])('%s one row short of the page size is the last one', async (_name, current) => {
    const list = await renderList();
    // Fills the pages before the one under test: no round for page 1, one round for page 2.
    for (let n = 1; n < current; n += 1) {
      await list.answer(page(n, 10));
      await list.endReached();
    }
    // Nine of 10 is the closest a page can come to full and still end the list.
    await list.answer(page(current, 9));
    expect(screen.getByText('没有更多了')).toBeTruthy();
    await list.endReached();
    expect(list.pages()).toEqual(Array.from({ length: current }, (_, i) => i + 1));
  });

  it.each([
    ['an empty list', []],
    ['a payload that is not a list', { success: '1' }],
    ['a refusal', { success: '0', code: '900', message: '查询失败' }],
  ])('page 1 answered with %s shows the empty text and no footer', async (_name, reply) => {
    const list = await renderList({ emptyText: '暂无记录' });
    await list.answer(reply);
    expect(screen.getByText('暂无记录')).toBeTruthy();
    // An empty page does set the end flag, but no footer is expected under an empty list. A
    // refusal leaves the flag clear.
    expect(screen.queryByText('没有更多了')).toBeNull();
  });

  it('a later page that is not a list counts as an empty last page', async () => {
    const list = await renderList();
    await list.answer(page(1, 10));
    await list.endReached();
    await list.answer({ success: '1', data: null });
    expect(names()).toHaveLength(10);
    expect(screen.getByText('没有更多了')).toBeTruthy();
  });

  it.each([
    [
      'refused',
      (l: Awaited<ReturnType<typeof renderList>>) => l.answer({ success: '0', code: '500' }),
    ],
    ['failed', (l: Awaited<ReturnType<typeof renderList>>) => l.fail('Network Error')],
  ])('a %s later page keeps the rows, stops loading and is asked again', async (_name, settle) => {
    // A small page, so that every row is rendered.
    const list = await renderList({ pageSize: 4 });
    // Four rows fill this page size, so the list has not ended and page 2 can be asked.
    await list.answer(page(1, 4));
    await list.endReached();
    await settle(list);
    expect(names()).toHaveLength(4);
    expect(screen.queryByText('加载中...')).toBeNull();
    expect(screen.queryByText('没有更多了')).toBeNull();

    await list.endReached();
    // The failure puts the page counter back from 2 to 1, so the next end-reached asks for page 2
    // again instead of skipping to 3.
    expect(list.pages()).toEqual([1, 2, 2]);
    await list.answer(page(2, 2));
    expect(names()).toEqual([...page(1, 4), ...page(2, 2)].map((row) => row.name));
    expect(screen.getByText('没有更多了')).toBeTruthy();
  });

  it('a refused page 1 on a pull empties the list', async () => {
    const list = await renderList();
    await list.answer(page(1, 10));
    await list.pull();
    // The default pull keeps the old rows until the reply arrives, so it is the refusal that
    // clears them. A page 1 request that rejects would leave them in place.
    await list.answer({ success: '0', code: '900', message: '查询失败' });
    expect(screen.getByText('暂无工单记录')).toBeTruthy();
  });

  it('asks page 1 also at creation when told, and again on focus', async () => {
    const list = await renderList({ firstFetch: 'creation' });
    // The creation request goes out at generation 0, then the focus load moves to generation 1 and
    // asks again.
    expect(list.pages()).toEqual([1, 1]);
    // The reply to the creation request belongs to a superseded load.
    await act(async () => list.calls[0].resolve(page(1, 2)));
    // Without the generation check, the two rows of the first reply would show here.
    expect(names()).toEqual([]);
    await list.answer(page(1, 3));
    expect(names()).toHaveLength(3);
  });
});

describe('reloads', () => {
  it('a new focus clears the rows and asks page 1 again', async () => {
    const list = await renderList();
    await list.answer(page(1, 3));
    // The list screen stays mounted under the other one, so coming back is a new focus, not a new
    // creation.
    fireEvent.press(screen.getByText('away'));
    fireEvent.press(await screen.findByText('back'));
    await act(async () => {});
    expect(list.pages()).toEqual([1, 1]);
    // The rows go when the load starts, before its reply is in.
    expect(names()).toEqual([]);
    expect(screen.getByText('暂无工单记录')).toBeTruthy();
    await list.answer(page(1, 2));
    expect(names()).toHaveLength(2);
  });

  it('a filter change reloads with the new params when told', async () => {
    const list = await renderList({ reloadOnParamsChange: true });
    await list.answer(page(1, 3));
    fireEvent.press(screen.getByText('filter'));
    expect(list.pages()).toEqual([1, 1]);
    // The hook stores its newest options in a layout effect, which runs before the effect that
    // reloads, so the request already carries the new filter.
    expect(list.last().query.params).toEqual({ sydb: 0, prossStatus: '已结束' });
    expect(names()).toEqual([]);
  });

  it('without the option a filter change waits for the next focus', async () => {
    const list = await renderList();
    await list.answer(page(1, 3));
    fireEvent.press(screen.getByText('filter'));
    expect(list.pages()).toEqual([1]);
    await list.pull();
    // A pull reads the current params as well, so it picks up the waiting filter without a focus.
    expect(list.last().query.params).toEqual({ sydb: 0, prossStatus: '已结束' });
  });

  it('drops the late reply of a load a filter change superseded', async () => {
    const list = await renderList({ reloadOnParamsChange: true });
    fireEvent.press(screen.getByText('filter'));
    const [first, second] = list.calls;
    // The newer load is answered first, so that the older reply comes last and would replace these
    // two rows if it were accepted.
    await act(async () => second.resolve(page(2, 2)));
    await act(async () => first.resolve(page(1, 10)));
    expect(names()).toEqual(['工单2-1', '工单2-2']);
  });

  it('drops a later page that arrives after a pull reloaded page 1', async () => {
    // Three rows fill the page, which keeps the list open for the page 2 request that the pull
    // then overtakes.
    const list = await renderList({ pageSize: 3 });
    await list.answer(page(1, 3));
    await list.endReached();
    const pageTwo = list.last();
    await list.pull();
    // Starting a load clears the loading flag itself, as the dropped reply will not do so.
    expect(screen.queryByText('加载中...')).toBeNull();
    // Answers the pull's page 1. The number 3 only labels the rows, to keep them apart from those
    // of the first load and of the late page 2.
    await list.answer(page(3, 3));
    await act(async () => pageTwo.resolve(page(2, 3)));
    // Had the late page been accepted, its rows would be appended and six would show.
    expect(names()).toEqual(page(3, 3).map((row) => row.name));
  });

  it.each([
    // mode, rows on screen while page 1 loads
    ['refetch', 10],
    ['reset', 0],
  ] as const)(
    'a pull in mode %s from page 3 asks page 1 and clears the end',
    async (mode, shown) => {
      const list = await renderList({ pullMode: mode });
      await list.answer(page(1, 10));
      await list.endReached();
      await list.answer(page(2, 10));
      await list.endReached();
      // One row of 10 ends the list, so there is an end flag for the pull to clear.
      await list.answer(page(3, 1));
      expect(screen.getByText('没有更多了')).toBeTruthy();

      await list.pull();
      expect(list.pages()).toEqual([1, 2, 3, 1]);
      // This counts rendered rows: in mode `refetch` the hook still holds 10 + 10 + 1 = 21, of
      // which 10 are drawn.
      expect(names()).toHaveLength(shown);
      await list.answer(page(4, 10));
      // The reply to page 1 replaces the old rows in both modes; the label 4 marks them as new.
      expect(names()).toEqual(page(4, 10).map((row) => row.name));
      // A full page leaves the end flag as the pull set it, cleared.
      expect(screen.queryByText('没有更多了')).toBeNull();
    },
  );

  it('a pull in mode pageOne fetches only when the list stood below page 1', async () => {
    const list = await renderList({ pullMode: 'pageOne' });
    await list.answer(page(1, 3));
    await list.pull();
    // The list stood at page 1, so the pull sends nothing.
    expect(list.pages()).toEqual([1]);
    // The end flag is cleared even without a fetch, so the footer goes although the three rows
    // stay.
    expect(screen.queryByText('没有更多了')).toBeNull();
  });
});
