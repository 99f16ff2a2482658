/*
 * Shows the signed-in user's card over a coloured band and opens the profile editor on a tap. Each
 * focus starts two independent requests: one fills the profile (photo and name), the other the
 * department and roles line. The replies may land in either order, since they write separate
 * state. Until they arrive the card is drawn with an empty name and line and the default avatar.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { appWindow } from '../../../foundation/appWindow';
import { rpx } from '../../../foundation/rpx';
import { Text } from '../../../components/Text';
import { useMounted } from '../../../components/useMounted';
import { nextStaffLine, type StaffLine } from '../../../components/staffLine';
import { isEnvelope, isRecord } from '../../../services/envelope';
import { logLine } from '../../../services/log';
import { fetchSessionUser } from '../../../services/sessionUser';
import { fetchUserProfile, type UserProfile } from '../../profile/api';
import {
  ArrowRight,
  DefaultAvatar,
  ProfileBackground,
} from '../../../components/pictures/MyPictures';
import type { RootNavigation } from '../../../foundation/navigationTypes';

/** A profile reply as the held profile; a refusal or a reply without a record is an empty one. */
export function profileOf(reply: unknown): UserProfile {
  // Both checks are needed: a refusal is an envelope and may itself be a record, so without the
  // second one its fields would be held as a profile.
  return isRecord(reply) && !isEnvelope(reply) ? (reply as UserProfile) : {};
}

/**
 * Shared by the photo and the default avatar, so swapping one for the other does not move the text
 * beside it.
 */
const AVATAR = rpx(100);

/** Avatar, name, department and roles; fetched afresh at every focus of the tab. */
export function ProfileCard() {
  const navigation = useNavigation<RootNavigation>();
  // Null until the first reply. A refused reply sets an empty profile and so clears the old name
  // and photo, whereas a failed request is just logged and leaves them.
  const [profile, setProfile] = useState<UserProfile | null>(null);
  const [line, setLine] = useState<StaffLine>({ department: '', roles: '' });
  // The card lives as long as the tabs, so a reply that lands while the editor is open still counts.
  const mounted = useMounted();

  // The memoised callback is essential: useFocusEffect runs again when its callback changes, so a
  // new function at each render would fetch again after each reply that sets state.
  useFocusEffect(
    useCallback(() => {
      // Both go out together; each reply fills only its own part of the card.
      fetchUserProfile().then(
        (reply) => mounted.current && setProfile(profileOf(reply)),
        (error: unknown) => logLine('e', error),
      );
      // The functional update hands nextStaffLine the line held at that moment, not the one from
      // when the request was sent.
      fetchSessionUser().then(
        (reply) => mounted.current && setLine((previous) => nextStaffLine(previous, reply)),
        (error: unknown) => logLine('e', error),
      );
    }, [mounted]),
  );

  // The fields come from a server reply that was merely cast to its type, so they are checked as
  // strings here. Anything else becomes an empty text, which selects the default avatar.
  const photo = typeof profile?.photoUser === 'string' ? profile.photoUser : '';
  const name = typeof profile?.userName === 'string' ? profile.userName : '';

  // The tap hands the held profile to the editor, or an empty record while no reply has come, so
  // the route receives an object in either case.
  return (
    <View>
      <View style={styles.band}>
        <ProfileBackground width={appWindow().width} height={rpx(360)} />
      </View>
      <View style={styles.card}>
        <Pressable
          style={styles.row}
          accessibilityRole="button"
          testID="profile-card"
          onPress={() => navigation.navigate('Gerenxx', { item: profile ?? {} }, { pop: true })}
        >
          {photo !== '' ? (
            <Image source={{ uri: photo }} style={styles.avatar} testID="profile-photo" />
          ) : (
            <DefaultAvatar width={AVATAR} height={AVATAR} />
          )}
          <View style={styles.column}>
            <Text style={styles.name} testID="profile-name">
              {name}
            </Text>
            <Text style={styles.staffLine} testID="profile-line">
              {line.department}
              {line.roles}
            </Text>
          </View>
          <ArrowRight width={rpx(15)} height={rpx(25)} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The card's negative top margin pulls it over the band: with a band of 360 and an overlap of 140,
 * the card starts 220 units from the top. The avatar's radius is half its size, which makes it a
 * circle.
 */
const styles = StyleSheet.create({
  band: { height: rpx(360), overflow: 'hidden' },
  card: {
    marginHorizontal: rpx(35),
    marginTop: -rpx(140),
    paddingVertical: rpx(70),
    paddingHorizontal: rpx(30),
    borderRadius: rpx(20),
    borderWidth: rpx(1),
    borderColor: '#DBDBDB',
    backgroundColor: '#fff',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  column: { flex: 1, marginLeft: rpx(10) },
  name: { fontSize: rpx(32), color: '#4c4c4c', marginBottom: rpx(20) },
  staffLine: { fontSize: rpx(24) },
});
