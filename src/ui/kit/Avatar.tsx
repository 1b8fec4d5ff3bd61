import { Image } from 'expo-image';
import React from 'react';
import { View } from 'react-native';

import { avatarCircle, documentAddress, InitialsCircle, photoHeaders, type AvatarProps } from './AvatarParts';

export type { AvatarMode, AvatarProps } from './AvatarParts';

/** A person's photo from the server in a circle, or their initials when they have none. */
export function Avatar(props: AvatarProps) {
  const { documentId, mode = 'small', style } = props;
  if (!documentId) return <InitialsCircle {...props} />;
  const circle = avatarCircle(mode);
  // Photos never change under the same document, so the disk cache is trusted without asking again.
  // While it loads or when it fails the circle stays empty: no initials in a photo's place.
  return (
    <View style={[circle, style]}>
      <Image
        testID="avatar-photo"
        source={{ uri: documentAddress(documentId), headers: photoHeaders() }}
        cachePolicy="memory-disk"
        priority="normal"
        contentFit="cover"
        style={circle}
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}
