import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppText } from '@/i18n/useAppText';
import { EditIcon, TrashIcon } from '@/ui/icons';
import { breakAnywhere, Color, cutText, IconButton, lightShadow, Pressable, TextParagraphMediumM } from '@/ui/kit';

export type ImageDocumentItemProps = {
  index: number;
  name: string;
  onClick: () => void;
  onEdit: () => void;
  onRemove: () => void;
};

/**
 * One file row of the report details: open on press, rename or drop with the icons. The icons sit
 * beside the row's open button, not inside it, so a screen reader reaches each control on its own.
 */
export function ImageDocumentItem({ name, onClick, onEdit, onRemove }: ImageDocumentItemProps) {
  const appText = useAppText();
  const [pressed, setPressed] = useState(false);
  return (
    <View style={[styles.row, pressed && styles.pressed]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={appText('a11y.document.open', { name })}
        onPress={onClick}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        style={styles.open}
      >
        <TextParagraphMediumM style={[styles.name, breakAnywhere]} numberOfLines={1}>
          {cutText(name, 1)}
        </TextParagraphMediumM>
      </Pressable>
      <View style={styles.buttons}>
        <IconButton accessibilityLabel={appText('a11y.document.rename', { name })} padding={8} onPress={onEdit}>
          <EditIcon />
        </IconButton>
        <IconButton accessibilityLabel={appText('a11y.document.remove', { name })} padding={8} onPress={onRemove}>
          <TrashIcon />
        </IconButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Color.white,
    borderRadius: 12,
    ...lightShadow,
  },
  open: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', paddingLeft: 16 },
  pressed: { backgroundColor: Color.grey[100] },
  name: { color: Color.grey[700] },
  buttons: { flexDirection: 'row', paddingVertical: 4 },
});
