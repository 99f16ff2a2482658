/*
 * Holds what the writer types for both kinds of notice in one state object and turns it into a
 * form when a button is pressed. The profile fetched at opening supplies the writer's fields, so
 * the form depends on that reply having arrived. Both buttons share `send`, which picks create or
 * update by screen and then ends in a dialog or on the result page. Replies may come after the
 * screen is gone, so each state change or navigation that follows one checks `mounted` first.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { rpx } from '../../../foundation/rpx';
import { PromptDialog } from '../../../components/PromptDialog';
import { Text, TextInput } from '../../../components/Text';
import { useMessageDialog } from '../../../components/useMessageDialog';
import { useMounted } from '../../../components/useMounted';
import { useSingleFlight } from '../../../components/useSingleFlight';
import { isRefusal, refusalMessage } from '../../../services/envelope';
import { logLine } from '../../../services/log';
import { fetchUserProfile } from '../../profile/api';
import { addNotice, updateNotice } from '../api';
import { Cuncaogao } from '../NoticePictures';
import type { EnterpriseNotice } from '../types';
import {
  NOTICE_OUTCOMES,
  startingTexts,
  writtenForm,
  type NoticeButton,
  type NoticeKind,
  type NoticeScreen,
  type NoticeTexts,
} from './noticeForm';
import type { RootNavigation } from '../../../foundation/navigationTypes';

/** The title and the link take at most this many characters. */
export const NOTICE_INPUT_MAX = 15;

/**
 * The values are the notice kinds kept in the texts, and also end the radios' test ids. Kind '1'
 * shows the title and body inputs, '0' the link input.
 */
const KINDS: { value: NoticeKind; label: string }[] = [
  { value: '1', label: '图文公告' },
  { value: '0', label: '网址链接' },
];

/**
 * Keeps no state: the ring is filled by comparing `kind` with each value, so a press shows only
 * once the parent has stored the new kind.
 */
function KindRadio({ kind, onChange }: { kind: NoticeKind; onChange: (kind: NoticeKind) => void }) {
  return (
    <View style={styles.radios} accessibilityRole="radiogroup">
      {KINDS.map(({ value, label }) => (
        <Pressable
          key={value}
          style={styles.radio}
          onPress={() => onChange(value)}
          accessibilityRole="radio"
          accessibilityState={{ checked: kind === value }}
          accessibilityLabel={label}
          testID={`notice-kind-${value}`}
        >
          <View style={styles.radioRing}>
            {kind === value ? <View style={styles.radioDot} /> : null}
          </View>
          <Text style={styles.radioLabel}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Applied in the change handlers on top of the inputs' `maxLength`, so the stored text keeps the
 * limit even if a longer one is reported: 16 characters become the first 15. The body is not cut.
 */
const cut = (text: string) => text.slice(0, NOTICE_INPUT_MAX);

/**
 * The notice form of the editor (`screen` "editor", a new notice through add) and of the
 * edit form ("editForm", the draft rewritten through update). It fetches the writer's
 * profile once per opening; each button sends once at a time.
 */
export function NoticeEditor({
  screen,
  header,
  draft,
}: {
  /**
   * Decides between create and update, and is also passed to writtenForm, so the same button can
   * give different fields on the two screens.
   */
  screen: NoticeScreen;
  /**
   * Drawn inside the ScrollView, so it scrolls away with the form while the button bar below stays
   * in place.
   */
  header: ReactNode;
  /**
   * Read for the starting texts and for the `id` of the form; a new notice has neither.
   */
  draft?: EnterpriseNotice;
}) {
  const navigation = useNavigation<RootNavigation>();
  const mounted = useMounted();
  // The initializer runs on the first render only. A later change of `draft` would not replace
  // what the writer has typed.
  const [texts, setTexts] = useState<NoticeTexts>(() => startingTexts(draft));
  const [profile, setProfile] = useState<unknown>(undefined);
  const { say: show, dialogProps } = useMessageDialog();

  // A refused reply also resolves and is stored like any other; writtenForm gets it as it came. A
  // rejected request is only logged and leaves `profile` undefined, so the writer can still send.
  useEffect(() => {
    fetchUserProfile().then(
      (reply) => {
        if (mounted.current) setProfile(reply);
      },
      (error: unknown) => logLine('e', error),
    );
  }, [mounted]);

  // Merges into the latest state rather than the rendered one, so changes in quick succession
  // don't overwrite each other. Changing the kind leaves the other kind's texts in place, and they
  // reappear when the writer switches back.
  const edit = (change: Partial<NoticeTexts>) => setTexts((current) => ({ ...current, ...change }));

  const send = async (button: NoticeButton) => {
    // Built before the first await, so the request carries the texts and profile as they were at
    // the press; typing during the request doesn't alter it. A profile still loading goes in as
    // undefined.
    const form = writtenForm(screen, button, texts, profile, draft?.id);
    let reply: unknown;
    try {
      reply = screen === 'editor' ? await addNotice(form) : await updateNotice(form);
    } catch (error) {
      // Logged even when the screen is gone; only the dialog needs a mounted screen. The text
      // shown is the button's own failure text, not the error's.
      logLine('e', error);
      if (mounted.current) show(NOTICE_OUTCOMES[button].failure);
      return;
    }
    // Without this check, a reply arriving after the writer has left could still pull them onto
    // the result page.
    if (!mounted.current) return;
    // A refusal is a reply that arrived but says no, so it doesn't reach the catch above. Here the
    // server's own message is shown, and the form stays open for correction.
    if (isRefusal(reply)) {
      show(refusalMessage(reply));
      return;
    }
    // An outcome with a success text stays on the form and shows it; one without a text leaves for
    // the result page. Saving a draft takes the first way, publishing the second. The `item` param
    // becomes the start of the result page's text.
    const success = NOTICE_OUTCOMES[button].success;
    if (success !== undefined) show(success);
    else navigation.navigate('Gztffabuggcg', { item: '发布' }, { pop: true });
  };
  // Each button has its own guard, and its `busy` flag disables that button alone.
  const keep = useSingleFlight(() => send('draft'));
  const publish = useSingleFlight(() => send('publish'));

  return (
    <View style={styles.page}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        keyboardShouldPersistTaps="handled"
      >
        {header}
        <View style={[styles.panel, styles.kindPanel]}>
          <Text style={styles.label}>公告类型</Text>
          <KindRadio kind={texts.kind} onChange={(kind) => edit({ kind })} />
        </View>
        {texts.kind === '1' ? (
          <View style={styles.panel}>
            <TextInput
              style={styles.titleInput}
              value={texts.title}
              onChangeText={(title) => edit({ title: cut(title) })}
              placeholder="请输入标题"
              placeholderTextColor="#dbdbdb"
              maxLength={NOTICE_INPUT_MAX}
              multiline
              testID="notice-title-input"
            />
            <TextInput
              style={styles.bodyInput}
              value={texts.body}
              onChangeText={(body) => edit({ body })}
              placeholder="请输入正文"
              placeholderTextColor="#dbdbdb"
              multiline
              numberOfLines={10}
              textAlignVertical="top"
              testID="notice-body-input"
            />
          </View>
        ) : (
          <View style={styles.panel}>
            <Text style={styles.label}>复制链接</Text>
            <TextInput
              style={styles.linkInput}
              value={texts.link}
              onChangeText={(link) => edit({ link: cut(link) })}
              placeholder="请输入链接"
              placeholderTextColor="#dbdbdb"
              maxLength={NOTICE_INPUT_MAX}
              multiline
              testID="notice-link-input"
            />
          </View>
        )}
      </ScrollView>
      <View style={styles.bar}>
        <Pressable
          style={styles.keep}
          onPress={() => void keep.run()}
          disabled={keep.busy}
          accessibilityRole="button"
          accessibilityLabel="存草稿"
          accessibilityState={{ disabled: keep.busy }}
          testID="notice-keep-draft"
        >
          <Cuncaogao size={rpx(60)} />
          <Text style={styles.keepText}>存草稿</Text>
        </Pressable>
        <Pressable
          style={[styles.publish, publish.busy && styles.busy]}
          onPress={() => void publish.run()}
          disabled={publish.busy}
          accessibilityRole="button"
          accessibilityState={{ disabled: publish.busy }}
          testID="notice-publish"
        >
          <Text style={styles.publishText}>发布</Text>
        </Pressable>
      </View>
      <PromptDialog {...dialogProps} />
    </View>
  );
}

/**
 * Round shapes take a radius of half their height: 36 and 18 for the ring, 18 and 9 for the dot,
 * 88 and 44 for the publish button. Change both numbers together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f6f6f6' },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: rpx(40) },
  panel: {
    marginTop: rpx(20),
    marginHorizontal: rpx(20),
    padding: rpx(30),
    borderRadius: rpx(20),
    backgroundColor: '#fff',
  },
  kindPanel: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: rpx(32), color: '#4c4c4c' },
  radios: { flexDirection: 'row' },
  radio: { flexDirection: 'row', alignItems: 'center', marginLeft: rpx(30) },
  radioRing: {
    width: rpx(36),
    height: rpx(36),
    borderRadius: rpx(18),
    borderWidth: rpx(3),
    borderColor: '#FFDA89',
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: { width: rpx(18), height: rpx(18), borderRadius: rpx(9), backgroundColor: '#FFDA89' },
  radioLabel: { marginLeft: rpx(10), fontSize: rpx(30), color: '#4c4c4c' },
  titleInput: {
    fontSize: rpx(36),
    color: '#4c4c4c',
    paddingVertical: rpx(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  bodyInput: {
    marginTop: rpx(20),
    minHeight: rpx(440),
    fontSize: rpx(30),
    lineHeight: rpx(44),
    color: '#4c4c4c',
  },
  linkInput: { marginTop: rpx(20), fontSize: rpx(32), color: '#4c4c4c', paddingVertical: rpx(10) },
  bar: {
    height: rpx(130),
    paddingHorizontal: rpx(30),
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  keep: { alignItems: 'center' },
  keepText: { marginTop: rpx(4), fontSize: rpx(22), color: '#898989' },
  publish: {
    width: '80%',
    height: rpx(88),
    borderRadius: rpx(44),
    backgroundColor: '#FFDA89',
    alignItems: 'center',
    justifyContent: 'center',
  },
  busy: { opacity: 0.6 },
  publishText: { fontSize: rpx(36), fontWeight: 'bold', color: '#fff' },
});
