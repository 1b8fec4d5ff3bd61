import React from 'react';
import { Image, View } from 'react-native';

import { useAuthImage } from './authImage';
import { avatarCircle, documentAddress, InitialsCircle, type AvatarProps } from './AvatarParts';

export type { AvatarProps } from './AvatarParts';

function Photo({ documentId, mode = 'small', style }: AvatarProps & { documentId: string }) {
  const objectUrl = useAuthImage(documentAddress(documentId));
  const circle = avatarCircle(mode);
  // Empty while it loads or when it fails: no initials in a photo's place.
  return (
    <View aria-hidden style={[circle, style]}>
      {objectUrl ? <Image testID="avatar-photo" source={{ uri: objectUrl }} resizeMode="cover" style={circle} /> : null}
    </View>
  );
}

/** A person's photo from the server in a circle, or their initials when they have none. */
export function Avatar(props: AvatarProps) {
  if (!props.documentId) return <InitialsCircle {...props} />;
  return <Photo {...props} documentId={props.documentId} />;
}
