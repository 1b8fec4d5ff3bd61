import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '@/ui/kit/Pressable';

import { useAppText } from '@/i18n/useAppText';
import { EditIcon, TrashIcon } from '@/ui/icons';
import { Color, IconButton, TextParagraphMediumM } from '@/ui/kit';
import { lightShadow } from '@/ui/kit/kitLook';

export type ImageDocumentItemProps = {
  index: number;
  name: string;
  onClick: () => void;
  onEdit: () => void;
  onRemove: () => void;
};

/** One file row of the report details: open on press, rename or drop with the icons. */
export function ImageDocumentItem({ name, onClick, onEdit, onRemove }: ImageDocumentItemProps) {
  const appText = useAppText();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={appText('a11y.document.open', { name })}
      onPress={onClick}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <TextParagraphMediumM style={styles.name} numberOfLines={1}>
        {name}
      </TextParagraphMediumM>
      <View style={styles.buttons}>
        <IconButton accessibilityLabel={appText('a11y.document.rename', { name })} padding={8} onPress={onEdit}>
          <EditIcon />
        </IconButton>
        <IconButton accessibilityLabel={appText('a11y.document.remove', { name })} padding={8} onPress={onRemove}>
          <TrashIcon />
        </IconButton>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Color.white,
    borderRadius: 12,
    paddingLeft: 16,
    paddingVertical: 4,
    ...lightShadow,
  },
  pressed: { backgroundColor: Color.grey[100] },
  name: { flex: 1, color: Color.grey[700] },
  buttons: { flexDirection: 'row' },
});
