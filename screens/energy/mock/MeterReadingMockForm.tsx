// The sample reading form of the three meter tabs; what each tab does differently comes from
// its row of the tab table.
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useOpenRoute } from '../../../components/useOpenRoute';
import { rpx } from '../../../foundation/rpx';
import { SpreadLabel } from '../../../components/SpreadLabel';
import { Text, TextInput } from '../../../components/Text';
import { useMounted } from '../../../components/useMounted';
import { useSingleFlight } from '../../../components/useSingleFlight';
import { isRecord } from '../../../services/envelope';
import { localStorage } from '../../../services/localStorage';
import { logLine } from '../../../services/log';
import { fetchFlowUsers } from '../../../services/workflow';
import { fetchIncidentListUnpaged } from '../../repair/api';
import { PICKED_COMMUNITY_KEY } from '../../shell/index';
import { fetchGates } from '../api';
import { ResidentUploadLink } from '../reading/ReadingRows';
import { MENU_ITEMS, MOCK_TABS, MOCK_VALUES, PICKERS, type MockTab } from './mockTabs';

/** The `id` of the community picked on Home, or "" before one is picked. */
function pickedCommunityId(): string {
  // Storage holds JSON text. It is read afresh on each call, so the gate query uses the community
  // picked at the moment the tab opens.
  const stored = localStorage.getItem(PICKED_COMMUNITY_KEY);
  if (stored === null) return '';
  // `JSON.parse` throws on malformed text; that ends as "" too, so a damaged entry cannot stop the
  // tab from opening.
  try {
    const community: unknown = JSON.parse(stored);
    // Valid JSON need not be a community: the stored text `""` parses to an empty string, which is
    // no record, and gives "". An `id` that is a number also gives "", since only a text is passed
    // on.
    return isRecord(community) && typeof community.id === 'string' ? community.id : '';
  } catch {
    return '';
  }
}

const GREY = '#898989';

/**
 * Holds no state: the form decides when it shows, and the `testID` tells the menus of the separate
 * pickers apart, as they all list the same items.
 */
function Menu({ testID }: { testID: string }) {
  return (
    <View style={styles.menu} testID={testID}>
      {MENU_ITEMS.map((item) => (
        // Choosing an item changes nothing and leaves the menu open.
        <Pressable key={item} onPress={() => {}} accessibilityRole="menuitem">
          <Text style={styles.menuItem}>{item}</Text>
          <View style={styles.menuDivider} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * A plain string has to sit inside a `Text` in React Native, so string children are wrapped here,
 * while elements such as the reading input go in as they are. Without children the value side
 * stays empty, as in the grey band at the foot of the form.
 */
function Row({ label, children }: { label: string; children?: ReactNode }) {
  return (
    <View style={styles.row}>
      <SpreadLabel text={label} textStyle={styles.rowText} />
      <Text style={styles.rowText}>:</Text>
      <View style={styles.rowValue}>
        {typeof children === 'string' ? <Text style={styles.rowText}>{children}</Text> : children}
      </View>
    </View>
  );
}

/**
 * Draws the tab bar, the pickers, the rows and the button for one tab, and sends what that tab's
 * row asks for: requests on opening through the effect, and the flow-user request on "提交". The
 * typed reading stays in local state and goes into neither. Replies meet the screen at one point
 * only, the parameter of the upload link.
 */
export function MeterReadingMockForm({ tab }: { tab: MockTab }) {
  const open = useOpenRoute();
  const mounted = useMounted();
  const [text, setText] = useState('');
  // One flag serves every picker that has the shared menu, so a tap on one opens them all. A
  // picker tap only ever sets it to true; closing is left to the backdrop.
  const [menusOpen, setMenusOpen] = useState(false);
  // The building picker with its own menu toggles by itself. The backdrop neither appears for it
  // nor closes it, so both kinds of menu can be open at once.
  const [buildingOpen, setBuildingOpen] = useState(false);
  // The last reply of the opening requests, handed on by the upload link.
  const [stored, setStored] = useState<{ reply: unknown } | null>(null);
  const flowUsers = useRef<unknown>(undefined);

  // Runs once for the tab it is given, and again if `tab` becomes another object. The requests
  // start together without waiting for each other, so with two of them `stored` ends up with
  // whichever reply arrives last, not the one listed last.
  useEffect(() => {
    // The reply is wrapped in an object so that `null` can mean "nothing has arrived" even if a
    // reply is itself null. A reply that comes after the screen has gone is dropped.
    const keep = (reply: unknown) => {
      if (mounted.current) setStored({ reply });
    };
    // A failed request is logged and leaves `stored` alone, so a reply the other request has
    // already brought stays in place.
    const failed = (error: unknown) => logLine('e', error);
    for (const request of tab.onOpen) {
      // Any entry other than `incidents` leads to the gate query, so a new kind of opening request
      // needs a branch of its own here.
      const call =
        request === 'incidents' ? fetchIncidentListUnpaged() : fetchGates(pickedCommunityId());
      call.then(keep, failed);
    }
  }, [tab, mounted]);

  // Tabs without `submitAsksFlowUsers` return before any request, so the button sends nothing
  // there. The electricity tab sends the code BSGD, whatever has been typed.
  const submit = useSingleFlight(async () => {
    if (!tab.submitAsksFlowUsers) return;
    try {
      flowUsers.current = await fetchFlowUsers('BSGD');
    } catch (error) {
      // The button discards the promise of `run`, so the error is caught and logged here instead
      // of being left to the caller.
      logLine('e', error);
    }
  });

  // Stays undefined for a tab that does not pass its reply on, and also until the first reply
  // arrives; the link then opens the upload without a parameter. On the electricity tab it becomes
  // `{ item: <incident list> }` once the list is in.
  const linkParams = tab.linkPassesReply && stored !== null ? { item: stored.reply } : undefined;

  return (
    <View style={styles.page}>
      <View style={styles.tabs}>
        {MOCK_TABS.map((other) => (
          <Pressable
            key={other.route}
            style={styles.tab}
            accessibilityRole="tab"
            accessibilityState={{ selected: other.route === tab.route }}
            onPress={() => open(other.route)}
          >
            <Text style={[styles.tabText, other.route === tab.route && styles.tabCurrent]}>
              {other.label}
            </Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.tabLine} />
      <View style={styles.form}>
        {menusOpen ? (
          <Pressable
            style={styles.backdrop}
            onPress={() => setMenusOpen(false)}
            testID="mock-menus-backdrop"
          />
        ) : null}
        <View style={styles.pickerBlock}>
          <Text style={styles.blockLabel}>养护事项:</Text>
          <View style={styles.pickers}>
            {PICKERS.map(([label, value], index) => {
              // Only the first picker can have its own menu, and only on a tab that asks for it.
              // It then shows "请选择" in place of its sample value, and its menu is empty.
              const own = index === 0 && tab.ownBuildingPicker;
              // Inside this callback `open` is a boolean that hides the route opener of the same
              // name, so nothing in here can navigate through `open`.
              const open = own ? buildingOpen : menusOpen;
              return (
                <View key={label} style={styles.picker}>
                  <Text style={styles.pickerLabel}>{label}</Text>
                  <Pressable
                    onPress={() => (own ? setBuildingOpen((was) => !was) : setMenusOpen(true))}
                    testID={`mock-picker-${index}`}
                  >
                    <Text style={styles.pickerValue}>{own ? '请选择' : value}</Text>
                  </Pressable>
                  {open ? (
                    own ? (
                      <View style={styles.ownMenu} testID="mock-menu-own">
                        <ScrollView style={styles.ownMenuArea} />
                      </View>
                    ) : (
                      <Menu testID={`mock-menu-${index}`} />
                    )
                  ) : null}
                </View>
              );
            })}
          </View>
        </View>
        <View style={styles.rows}>
          <Row label="抄表人">{MOCK_VALUES.reader}</Row>
          <Row label="仪表属性">{MOCK_VALUES.attr}</Row>
          <Row label="仪表类型">{tab.label}</Row>
          <Row label="抄表房号">{MOCK_VALUES.address}</Row>
          <ResidentUploadLink params={linkParams} />
          <Row label="仪表编号">{MOCK_VALUES.meterNo}</Row>
          <Row label="上期读数">{MOCK_VALUES.oldReadNum}</Row>
          <Row label="本月读数">
            <TextInput
              style={styles.input}
              value={text}
              onChangeText={setText}
              placeholder="请填写本月读数"
              placeholderTextColor="#dbdbdb"
              testID="mock-reading-input"
            />
          </Row>
        </View>
        <View style={styles.band}>
          <Row label="本期抄表应收期间" />
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={() => void submit.run()}
          style={styles.button}
          testID="mock-submit"
        >
          <Text style={styles.buttonText}>提交</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The stacking order matters: the backdrop (5) covers the rows and the button, while the picker
 * block (10) lies above it, so pickers and open menus still take taps. The backdrop fills only the
 * form, which leaves the tab bar reachable. Menus are positioned absolutely so that opening one
 * does not push the rows down.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#fff' },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: rpx(24) },
  tabText: { fontSize: rpx(32), color: '#4c4c4c' },
  tabCurrent: { color: '#efa625' },
  tabLine: { height: rpx(2), backgroundColor: '#dbdbdb' },
  form: { paddingBottom: rpx(80) },
  backdrop: { ...StyleSheet.absoluteFill, zIndex: 5 },
  pickerBlock: {
    backgroundColor: '#f6f6f6',
    paddingHorizontal: rpx(30),
    paddingVertical: rpx(20),
    zIndex: 10,
  },
  blockLabel: { fontSize: rpx(28), color: '#4c4c4c' },
  pickers: { flexDirection: 'row', justifyContent: 'space-between', marginTop: rpx(20) },
  picker: { flexDirection: 'row', alignItems: 'center' },
  pickerLabel: { fontSize: rpx(26), color: '#4c4c4c' },
  pickerValue: { fontSize: rpx(26), color: '#EFA625' },
  menu: {
    position: 'absolute',
    top: rpx(44),
    left: 0,
    right: 0,
    minWidth: rpx(120),
    backgroundColor: '#fff',
    borderRadius: rpx(8),
    paddingHorizontal: rpx(16),
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  menuItem: { fontSize: rpx(26), color: '#4c4c4c', paddingVertical: rpx(14) },
  menuDivider: { height: 1, backgroundColor: '#dbdbdb' },
  ownMenu: {
    position: 'absolute',
    top: rpx(40),
    left: rpx(30),
    width: rpx(300),
    backgroundColor: '#fff',
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  ownMenuArea: { height: rpx(300) },
  rows: { paddingHorizontal: rpx(30), paddingTop: rpx(10) },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 30, marginVertical: rpx(10) },
  rowText: { fontSize: rpx(28), color: GREY },
  rowValue: { flex: 1, marginLeft: rpx(10), flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, fontSize: rpx(28), color: '#4c4c4c', padding: 0 },
  band: { backgroundColor: '#f6f6f6', paddingHorizontal: rpx(30), marginTop: rpx(10) },
  button: {
    alignSelf: 'center',
    width: rpx(260),
    height: rpx(80),
    marginTop: rpx(80),
    borderRadius: rpx(40),
    backgroundColor: '#FFDA89',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: rpx(32), fontWeight: 'bold', color: '#fff' },
});
