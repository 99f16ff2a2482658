/*
 * Shows the company and current community, and lets the employee switch community. Each focus
 * starts a pass that asks for the current community and the company details side by side, then for
 * the list once the first has answered. If the server has no current community, the first in the
 * list is chosen once for display. A pick by hand goes further: its reply is the new session
 * token, which is stored before the pick is recorded, and recording it starts another pass under
 * that token. Two refs shared by the pass and both kinds of choice keep the automatic one from
 * repeating or overriding a pick.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';

import { rpx } from '../../../foundation/rpx';
import type { EmployeeDetail } from '../../profile/api';
import { fetchEmployeeDetail } from '../../profile/api';
import {
  chooseCommunity,
  communityNameOf,
  fetchCommunityList,
  fetchCurrentCommunity,
  PICKED_COMMUNITY_KEY,
  type CommunityInfo,
} from '../communityApi';
import { asList, isRecord, isRefusal } from '../../../services/envelope';
import { setGlobalDatas } from '../../../services/globalStore';
import { localStorage } from '../../../services/localStorage';
import { logLine } from '../../../services/log';
import { Beijin, Xiala } from './CommunityHeaderArt';
import { LineDivider } from '../../../components/LineDivider';
import { Text } from '../../../components/Text';
import { useMounted } from '../../../components/useMounted';
import { useSingleFlight } from '../../../components/useSingleFlight';

const BROWN = '#87510A';

/** Only a non-empty text is a session token; anything else leaves the session alone. */
function tokenOf(reply: unknown): string | null {
  // For example, "token-of-c" is returned as it is, while an empty text, undefined or an object
  // such as { token: 'x' } gives null.
  return typeof reply === 'string' && reply !== '' ? reply : null;
}

/**
 * The company and the current community at the top of Home, with the picker that switches
 * the community (and with it the session token held in memory).
 */
export function CommunityHeader() {
  const [detail, setDetail] = useState<EmployeeDetail>({});
  const [current, setCurrent] = useState<CommunityInfo | null>(null);
  // Null until the first list has arrived; the picker treats that like an empty list.
  const [list, setList] = useState<CommunityInfo[] | null>(null);
  // Set only by a pick by hand that returned a token, never by the automatic choice.
  const [accepted, setAccepted] = useState<CommunityInfo | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);

  // The automatic choice is made once: after it, or after a pick by hand, a later list
  // must not move the server back to its first community.
  const choiceMade = useRef(false);
  // Set when the server refuses to name a current community; chooseFirst does nothing until then.
  // A ref, like the one above, so that callbacks already waiting on a reply read the latest value.
  const autoChoiceArmed = useRef(false);
  const mounted = useMounted();

  // Before a pick the server accepted the key holds the JSON of an empty text.
  useEffect(() => {
    // Also runs on mount, so a value left by an earlier header is overwritten with '""' until a
    // new pick is accepted.
    localStorage.setItem(PICKED_COMMUNITY_KEY, JSON.stringify(accepted ?? ''));
  }, [accepted]);

  const chooseFirst = useCallback(
    (rows: CommunityInfo[]) => {
      if (!autoChoiceArmed.current || choiceMade.current || rows.length === 0) return;
      // Both flags change before the request goes out, so a second list arriving meanwhile cannot
      // send another choice, and a refused or failed one is not tried again.
      autoChoiceArmed.current = false;
      choiceMade.current = true;
      const first = rows[0];
      chooseCommunity(first.id).then(
        (reply) => {
          // Only the display follows this reply; the token it carries is not stored. After a
          // refusal the current community stays as it was.
          if (mounted.current && !isRefusal(reply)) setCurrent(first);
        },
        () => {},
      );
    },
    [mounted],
  );

  // Must keep its identity between renders: useFocusEffect runs again when its callback changes,
  // so a fresh function on each render would send the requests after every state update.
  const pass = useCallback(() => {
    fetchCurrentCommunity().then(
      (reply) => {
        if (!mounted.current) return;
        if (isRefusal(reply)) {
          setCurrent(null);
          // Arming comes before the list request below, because chooseFirst reads the flag when
          // that list arrives. Once a choice has been made, a further refusal no longer arms it.
          if (!choiceMade.current) autoChoiceArmed.current = true;
        } else {
          setCurrent(isRecord(reply) ? (reply as CommunityInfo) : null);
        }
        // Requested after an accepted and a refused reply alike, but not when the first request
        // failed, which goes to the log handler instead.
        fetchCommunityList().then(
          (rows) => {
            if (!mounted.current) return;
            const communities = asList<CommunityInfo>(rows);
            setList(communities);
            chooseFirst(communities);
          },
          () => {},
        );
      },
      (error) => logLine('e', error),
    );
    // Does not wait for the community request, so the company name can appear even if that one
    // fails.
    fetchEmployeeDetail().then(
      (reply) => {
        if (!mounted.current) return;
        // A refusal keeps the company name already shown; an empty text (from a server that
        // does not keep to its wire type) clears it.
        if ((reply as unknown) === '') setDetail({});
        else if (isRecord(reply) && !isRefusal(reply)) setDetail(reply as EmployeeDetail);
      },
      () => {},
    );
  }, [chooseFirst, mounted]);

  // The name of the pick the server accepted ("" before one); it wins over the current one.
  const pickedText = communityNameOf(accepted);

  // Runs at every focus, and again when a pick by hand has been accepted.
  useFocusEffect(pass);
  const navigation = useNavigation();
  // On mount the text is empty and the focus effect alone starts the pass. If the screen is out of
  // focus when a pick is accepted, nothing is sent here; the next focus runs the pass.
  useEffect(() => {
    if (pickedText !== '' && navigation.isFocused()) pass();
  }, [pickedText, pass, navigation]);

  const choose = useSingleFlight(async (community: CommunityInfo) => {
    // Marked before the request, so a list that arrives while the pick is pending cannot trigger
    // the automatic choice. The mark stays even if the server refuses the pick.
    choiceMade.current = true;
    autoChoiceArmed.current = false;
    try {
      const token = tokenOf(await chooseCommunity(community.id));
      // No token text means the pick was not accepted: the session, the header and the stored
      // community all keep their values.
      if (token === null || !mounted.current) return;
      // The token must be in place before setAccepted, whose effect starts a new pass; in the
      // other order those requests could still carry the old one.
      setGlobalDatas({ token });
      setAccepted(community);
    } catch {
      // The header stays as it was.
    }
  });

  const pick = (community: CommunityInfo) => {
    // Closes at once instead of waiting for the reply; while the choice runs, the header line that
    // reopens the picker is disabled.
    setPickerOpen(false);
    void choose.run(community);
  };

  // The first non-empty text wins. With pick C accepted and the server reporting B, C is shown;
  // with neither, the prompt appears.
  const communityText = pickedText || communityNameOf(current) || '请选择小区';
  // The detail starts as an empty object and comes from the server, so anything but a string is
  // shown as an empty name.
  const merchantName = typeof detail.merchantName === 'string' ? detail.merchantName : '';

  return (
    <View style={styles.band}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <Beijin width="100%" height="100%" />
      </View>
      <View style={styles.content}>
        <Text style={styles.merchant} numberOfLines={1} testID="community-header-merchant">
          {merchantName}
        </Text>
        <Pressable
          style={styles.communityLine}
          onPress={() => setPickerOpen(true)}
          disabled={choose.busy}
          accessibilityRole="button"
          testID="community-header-open"
        >
          <Text style={styles.community} numberOfLines={1} testID="community-header-name">
            {communityText}
          </Text>
          <View style={styles.arrow}>
            <Xiala width={rpx(18)} height={rpx(18)} />
          </View>
        </Pressable>
      </View>
      <CommunityPicker
        visible={pickerOpen}
        communities={list}
        onPick={pick}
        onClose={() => setPickerOpen(false)}
      />
    </View>
  );
}

interface PickerProps {
  visible: boolean;
  communities: CommunityInfo[] | null;
  onPick: (community: CommunityInfo) => void;
  onClose: () => void;
}

function CommunityPicker({ visible, communities, onPick, onClose }: PickerProps) {
  // While the list is still null the picker can already be opened and shows the same text as for
  // an empty list.
  const rows = communities ?? [];
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.panel} testID="community-picker">
          <FlatList
            data={rows}
            contentContainerStyle={styles.panelContent}
            keyExtractor={(community, index) => String(community.id ?? index)}
            renderItem={({ item }) => (
              <Pressable onPress={() => onPick(item)} accessibilityRole="button">
                <Text style={styles.row}>{communityNameOf(item)}</Text>
                <LineDivider />
              </Pressable>
            )}
            ListEmptyComponent={<Text style={styles.empty}>暂无可选人员</Text>}
          />
        </View>
        <Pressable style={styles.dim} onPress={onClose} testID="community-picker-dismiss" />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  band: { height: rpx(200), backgroundColor: '#fff', overflow: 'hidden' },
  content: { marginTop: rpx(100), paddingHorizontal: rpx(30) },
  merchant: { fontSize: rpx(32), color: BROWN, textAlign: 'center' },
  communityLine: {
    marginTop: rpx(20),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  community: { flexShrink: 1, fontSize: rpx(24), color: BROWN },
  arrow: { marginLeft: rpx(8), width: rpx(18), height: rpx(18) },
  backdrop: { flex: 1, backgroundColor: 'transparent' },
  panel: {
    position: 'absolute',
    top: rpx(145),
    left: 0,
    right: 0,
    height: rpx(600),
    backgroundColor: '#fff',
  },
  panelContent: { paddingTop: rpx(20), paddingHorizontal: rpx(30), paddingBottom: rpx(25) },
  row: { fontSize: rpx(32), color: '#4c4c4c' },
  empty: { marginTop: rpx(250), fontSize: rpx(32), color: '#999', textAlign: 'center' },
  dim: {
    position: 'absolute',
    top: rpx(500),
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
});
