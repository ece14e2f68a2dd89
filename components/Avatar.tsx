import React, { useState } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { avatarSizeOf, avatarUrl, getNameInitials, type AvatarSize } from './avatarInitials';

export type AvatarProps = {
  userGuid?: string | null;
  uri?: string | null;
  source?: ImageSourcePropType;
  userName?: string | null;
  size?: AvatarSize;
};

const GREY = '#E6E8EB';

/** A person's round photo, or their initials when there is none or it failed to load. */
export default function Avatar({ userGuid, uri, source, userName, size }: AvatarProps) {
  const points = avatarSizeOf(size);
  const address = userGuid ? avatarUrl(userGuid) : uri || undefined;
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const image = address && failed !== address ? { uri: address } : source;
  const round = { width: points, height: points, borderRadius: points };

  return (
    <View testID="avatar" style={[round, { backgroundColor: GREY }]}>
      <View style={[StyleSheet.absoluteFill, round, styles.inner]}>
        {image ? (
          // Keyed on the address so a failed photo re-creates the view without it.
          <Image
            key={address && failed !== address ? address : 'fallback'}
            testID="avatar-image"
            source={image}
            style={[round, { backgroundColor: GREY }]}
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

const styles = StyleSheet.create({
  inner: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden', backgroundColor: GREY },
  initials: { color: '#8A939B', fontFamily: 'open-sans-regular' },
  ring: { borderWidth: StyleSheet.hairlineWidth, borderColor: 'rgba(0,0,0,0.2)' },
});
