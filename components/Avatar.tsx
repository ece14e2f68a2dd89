/*
 * Picks one picture for a person and draws it in a circle under a thin ring. The photo's address
 * comes from the guid, or else from `uri`. When there is no address, or that address failed to
 * load, `source` takes over, and with no `source` the initials are drawn. The only state is the
 * address that failed.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { avatarSizeOf, avatarUrl, getNameInitials, type AvatarSize } from './avatarInitials';
import { COLOR_BORDER_GREY, COLOR_MUTED_TEXT, fonts } from '../App/theme';

/**
 * `source` never competes with a working address; it is the fallback. `userName` shows only when
 * no image is left to try.
 */
export type AvatarProps = {
  userGuid?: string | null;
  uri?: string | null;
  source?: ImageSourcePropType;
  userName?: string | null;
  size?: AvatarSize;
};

/** A person's round photo, or their initials when there is none or it failed to load. */
export default function Avatar({ userGuid, uri, source, userName, size }: AvatarProps) {
  // Sets the circle and the initials together: the default 40 points give a font size of 16.
  const points = avatarSizeOf(size);
  // An empty or null `uri` becomes undefined, so it counts as no address.
  const address = userGuid ? avatarUrl(userGuid) : uri || undefined;
  // Holds the failed address, not a flag, so a changed guid or `uri` is tried at once with nothing
  // to reset.
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const image = address && failed !== address ? { uri: address } : source;
  const round = { width: points, height: points, borderRadius: points };

  return (
    <View testID="avatar" style={[round, { backgroundColor: COLOR_BORDER_GREY }]}>
      <View style={[StyleSheet.absoluteFill, round, styles.inner]}>
        {image ? (
          // Keyed on the address so a failed photo re-creates the view without it.
          <Image
            key={address && failed !== address ? address : 'fallback'}
            testID="avatar-image"
            source={image}
            style={[round, { backgroundColor: COLOR_BORDER_GREY }]}
            onError={() => address && setFailed(address)}
          />
        ) : (
          <Text testID="avatar-initials" style={[styles.initials, { fontSize: points * 0.4 }]}>
            {getNameInitials(userName)}
          </Text>
        )}
      </View>
      <View pointerEvents="none" style={[StyleSheet.absoluteFill, round, styles.ring]} />
    </View>
  );
}

/**
 * The ring is a separate view above the photo, since a border on the inner view would lie beneath
 * it.
 */
const styles = StyleSheet.create({
  inner: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden', backgroundColor: COLOR_BORDER_GREY },
  initials: { color: COLOR_MUTED_TEXT, fontFamily: fonts.regular },
  ring: { borderWidth: StyleSheet.hairlineWidth, borderColor: 'rgba(0,0,0,0.2)' },
});
