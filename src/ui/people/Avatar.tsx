import { Image } from 'expo-image';
import React from 'react';
import { View } from 'react-native';

import { onSessionEnd } from '@/core/sessionEnd';

import { avatarCircle, documentAddress, InitialsCircle, photoHeaders, type AvatarProps } from './AvatarParts';

export type { AvatarProps } from './AvatarParts';

// Portraits live in memory only and go with the session; the disk cache is emptied as well in
// case an earlier version of the app left pictures there.
onSessionEnd(async () => {
  await Promise.all([Image.clearMemoryCache(), Image.clearDiskCache()]);
});

/** A person's photo from the server in a circle, or their initials when they have none. */
export function Avatar(props: AvatarProps) {
  const { documentId, mode = 'small', style } = props;
  if (!documentId) return <InitialsCircle {...props} />;
  const circle = avatarCircle(mode);
  // Photos never change under the same document, so the memory cache is trusted without asking
  // again; never the disk, where a photo would outlive the session. While it loads or when it
  // fails the circle stays empty: no initials in a photo's place.
  return (
    <View aria-hidden style={[circle, style]}>
      <Image
        testID="avatar-photo"
        source={{ uri: documentAddress(documentId), headers: photoHeaders() }}
        cachePolicy="memory"
        priority="normal"
        contentFit="cover"
        style={circle}
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}
