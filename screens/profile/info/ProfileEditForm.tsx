/*
 * Keeps the profile as it was opened beside separate state for each edit, and shows both modes
 * with the same rows: `editing` decides whether they react. An avatar upload and a save can
 * overlap, and they meet in two refs: the save awaits the promise in `upload`, then reads the
 * newest address from `photoNow`. A save leaves edit mode before it sends and returns to it when
 * the reply is a refusal or the request fails, with the typed values still in state.
 */
import { type ReactNode, useRef, useState } from 'react';
import { Image, Pressable, StatusBar, StyleSheet, View } from 'react-native';

import { rpx } from '../../../foundation/rpx';
import { MyDialog_All } from '../../../components/MyDialog_All';
import { useMessageDialog } from '../../../components/useMessageDialog';
import { BackIcon, useGoBack } from '../../../components/pageHeaderParts';
import { Text, TextInput } from '../../../components/Text';
import { UploadingOverlay } from '../../../components/UploadingOverlay';
import { useMounted } from '../../../components/useMounted';
import { useSingleFlight } from '../../../components/useSingleFlight';
import { isRefusal, isRecord, refusalMessage } from '../../../services/envelope';
import { logLine } from '../../../services/log';
import { pickAndUploadImage } from '../../../services/upload/pickAndUploadImage';
import { ArrowRight, DefaultAvatar } from '../../../components/pictures/MyPictures';
import { profileOf } from '../../shared/profile/ProfileCard';
import { updateUserProfile } from '../api';
import { GenderSheet } from './GenderSheet';
import {
  EMAIL_ERROR,
  genderShown,
  isValidEmail,
  profileUpdateBody,
  type PickedGender,
} from './profileForm';

const PROFILE_TEXTS = {
  title: '个人信息',
  edit: '编辑',
  save: '保存',
  uploading: '上传图片中',
  saveFailed: '提交失败 ! ',
} as const;

const ACCENT = '#FFDA89';
/**
 * Plain layout units, not passed through `rpx`; photo and default picture share it, and half of
 * it, 30, as the radius makes the photo round.
 */
const AVATAR = 60;
const NAME_MAX = 10;

/**
 * Gives the inputs a string from the first render on: a missing field becomes "" and shows the
 * placeholder.
 */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function Header({ editing, onEdit }: { editing: boolean; onEdit: () => void }) {
  const goBack = useGoBack();
  return (
    <View style={styles.header}>
      <BackIcon size={52} onPress={goBack} />
      <Text style={styles.title} accessibilityRole="header">
        {PROFILE_TEXTS.title}
      </Text>
      {/* In edit mode the word keeps its place, white on white and deaf to touches. */}
      <Text
        style={[styles.edit, editing && styles.editHidden]}
        accessibilityRole={editing ? undefined : 'link'}
        onPress={editing ? undefined : onEdit}
        testID="profile-edit"
      >
        {PROFILE_TEXTS.edit}
      </Text>
    </View>
  );
}

/**
 * The value box takes the width the label leaves and pushes its content to the right; the inputs
 * fill it through their own flex.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/** The profile page's body: view mode first, "编辑" makes the fields editable. */
export function ProfileEditForm({ item }: { item?: unknown }) {
  // Opened without a profile (or with a refused reply), the fields start empty.
  const [profile] = useState(() => profileOf(item));
  // Switched on by the header word or a failed save, and off only by a save that starts. There is
  // no cancel that restores the old values.
  const [editing, setEditing] = useState(false);
  const [name, setName] = useState(textOf(profile.userName));
  // Null until the user picks, so that a save can tell "unchanged" from a choice and send the
  // stored code as it is.
  const [picked, setPicked] = useState<PickedGender | null>(null);
  const [email, setEmail] = useState(textOf(profile.email));
  const [mobile, setMobile] = useState(textOf(profile.mobiles));
  const [photo, setPhoto] = useState(textOf(profile.photoUser));
  // Starts empty without checking the stored address, so a profile whose e-mail would fail can
  // still be saved while that field is untouched.
  const [emailError, setEmailError] = useState('');
  const [sheetShown, setSheetShown] = useState(false);
  const [uploading, setUploading] = useState(false);
  // Separate dialogs, so a message from the upload and one from the save do not overwrite each
  // other.
  const uploadError = useMessageDialog();
  const saveError = useMessageDialog();
  const mounted = useMounted();
  // The upload under way, so that a save sends the photo it brings rather than the old one.
  const upload = useRef<Promise<void> | null>(null);
  // The photo as of now, for a save that waited for the upload.
  const photoNow = useRef(photo);

  const changeAvatar = () => {
    // One upload at a time. The ref changes at once, whereas `uploading` would still read false in
    // a second tap that comes before the next render.
    if (upload.current !== null) return;
    setUploading(true);
    const running = pickAndUploadImage({ imgVal: photoNow.current })
      .then((result) => {
        if (!mounted.current) return;
        // An array holds the new address in first place, and a record may hold an error text.
        // Anything else, such as undefined after a cancel, leaves the photo alone and says
        // nothing.
        if (Array.isArray(result)) {
          if (typeof result[0] === 'string') {
            // Both are needed: the state redraws the avatar, while a waiting save reads the ref,
            // because its closure still holds the `photo` of the render it was pressed in.
            photoNow.current = result[0];
            setPhoto(result[0]);
          }
        } else if (isRecord(result) && typeof result.errMsg === 'string' && result.errMsg) {
          uploadError.say(result.errMsg);
        }
      })
      .catch((error: unknown) => logLine('e:', error))
      .finally(() => {
        // Runs after success and failure alike. Clearing the ref allows the next upload and
        // happens even when the page has been left; state is touched only while mounted.
        upload.current = null;
        if (mounted.current) setUploading(false);
      });
    // Not too late: promise callbacks run after this function has returned, so `finally` cannot
    // clear the ref before it is set. The stored promise comes after `catch`, so a failed upload
    // does not reject the save that awaits it.
    upload.current = running;
  };

  const changeEmail = (text: string) => {
    setEmail(text);
    // Judged at each change, so the message goes as soon as the text passes: "a@b" sets it,
    // "a@abcd" clears it.
    setEmailError(isValidEmail(text) ? '' : EMAIL_ERROR);
  };

  // The order matters: check, lock the fields, wait for the photo, then build and send. Name,
  // e-mail, mobile and pick come from the render in which the button was pressed, and locking
  // first keeps the screen in step with them.
  const save = useSingleFlight(async () => {
    if (emailError !== '') return;
    setEditing(false);
    // Must come before the body is built. After a cancelled or failed upload `photoNow` still has
    // the former address, and the save goes on with that.
    if (upload.current !== null) await upload.current;
    const body = profileUpdateBody(profile, {
      name,
      email,
      mobile,
      picked,
      photo: photoNow.current,
    });
    try {
      const reply = await updateUserProfile(body);
      // A refusal is an ordinary reply and does not throw, so it needs its own branch. The mounted
      // check guards only the dialog and the mode; the request has been answered by then.
      if (mounted.current && isRefusal(reply)) {
        saveError.say(refusalMessage(reply));
        setEditing(true);
      }
    } catch (error) {
      // Logged before the mounted check, so a failure leaves a trace even when the page is gone.
      logLine('e:', error);
      // Staying in view mode would look saved.
      if (!mounted.current) return;
      saveError.say(PROFILE_TEXTS.saveFailed);
      setEditing(true);
    }
  });

  return (
    <>
      <Header editing={editing} onEdit={() => setEditing(true)} />
      <View>
        <Row label="头像">
          <Pressable
            disabled={!editing}
            onPress={changeAvatar}
            accessibilityRole="button"
            accessibilityLabel="头像"
            testID="profile-avatar"
          >
            {photo !== '' ? (
              <Image source={{ uri: photo }} style={styles.avatar} testID="profile-avatar-photo" />
            ) : (
              <DefaultAvatar width={AVATAR} height={AVATAR} />
            )}
          </Pressable>
          <View style={styles.arrow}>
            <ArrowRight width={rpx(15)} height={rpx(25)} />
          </View>
        </Row>
        <Row label="姓名">
          <TextInput
            style={styles.input}
            value={name}
            onChangeText={setName}
            editable={editing}
            maxLength={NAME_MAX}
            placeholder="请输入"
            testID="profile-name-input"
          />
        </Row>
        <Row label="性别">
          <Text
            style={styles.gender}
            onPress={editing ? () => setSheetShown(true) : undefined}
            testID="profile-gender"
          >
            {genderShown(picked, profile.gender)}
          </Text>
        </Row>
        <Row label="邮箱">
          <TextInput
            style={styles.input}
            value={email}
            onChangeText={changeEmail}
            editable={editing}
            placeholder="请输入"
            autoCapitalize="none"
            keyboardType="email-address"
            testID="profile-email-input"
          />
        </Row>
        <Row label="手机">
          <TextInput
            style={styles.input}
            value={mobile}
            onChangeText={setMobile}
            editable={editing}
            placeholder="请输入"
            keyboardType="phone-pad"
            testID="profile-mobile-input"
          />
        </Row>
        <Text style={styles.emailError} testID="profile-email-error">
          {emailError}
        </Text>
        {editing ? (
          <Pressable
            style={[styles.save, emailError !== '' && styles.saveDisabled]}
            disabled={emailError !== '' || save.busy}
            accessibilityRole="button"
            accessibilityState={{ disabled: emailError !== '' || save.busy }}
            onPress={() => void save.run()}
          >
            <Text style={styles.saveText}>{PROFILE_TEXTS.save}</Text>
          </Pressable>
        ) : null}
      </View>
      <GenderSheet
        visible={sheetShown}
        onPick={(gender) => {
          // The sheet does not hide itself after a pick. The word becomes "01" or "00" only when
          // the update body is built.
          setPicked(gender);
          setSheetShown(false);
        }}
        onClose={() => setSheetShown(false)}
      />
      <UploadingOverlay visibleUplaod={uploading} texts={PROFILE_TEXTS.uploading} />
      <MyDialog_All {...uploadError.allDialogProps} />
      <MyDialog_All {...saveError.allDialogProps} />
    </>
  );
}

/**
 * `StatusBar.currentHeight` exists on Android only; elsewhere the header keeps just the margin of
 * 10.
 */
const styles = StyleSheet.create({
  header: {
    marginTop: (StatusBar.currentHeight ?? 0) + 10,
    paddingHorizontal: rpx(30),
    height: rpx(84),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
  },
  title: { fontSize: rpx(40), color: '#4c4c4c' },
  edit: { fontSize: rpx(35), color: ACCENT },
  editHidden: { color: '#fff' },
  row: {
    minHeight: rpx(110),
    paddingVertical: rpx(12),
    marginHorizontal: rpx(30),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: rpx(1.5),
    borderBottomColor: '#f0f0f0',
  },
  label: { fontSize: rpx(30), color: '#4c4c4c' },
  value: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  arrow: { marginLeft: rpx(20) },
  input: {
    flex: 1,
    textAlign: 'right',
    fontSize: rpx(30),
    color: '#4c4c4c',
    paddingVertical: rpx(10),
  },
  gender: { fontSize: rpx(30), color: '#898989', paddingVertical: rpx(10) },
  emailError: { marginTop: rpx(20), textAlign: 'center', color: '#F00', fontSize: rpx(28) },
  save: {
    alignSelf: 'center',
    width: rpx(240),
    height: rpx(80),
    marginTop: rpx(60),
    borderRadius: rpx(40),
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveDisabled: { opacity: 0.5 },
  saveText: { color: '#fff', fontWeight: 'bold', fontSize: rpx(32) },
});
