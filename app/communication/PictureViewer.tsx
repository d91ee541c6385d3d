/*
 * Shows one picture in a modal whose visibility follows uri: null hides it. A press or the
 * system's back request only calls onClose, so the viewer stays open until its owner sets uri to
 * null.
 */
import { memo } from 'react';
import { Image, Modal, Pressable, StyleSheet } from 'react-native';

/** A chat picture full screen; a press anywhere closes it. */
export const PictureViewer = memo(function PictureViewer({
  uri,
  onClose,
}: {
  uri: string | null;
  onClose: () => void;
}) {
  return (
    <Modal visible={uri !== null} transparent onRequestClose={onClose}>
      <Pressable testID="picture-viewer" style={styles.viewer} onPress={onClose}>
        {uri !== null && <Image source={{ uri }} style={styles.image} resizeMode="contain" />}
      </Pressable>
    </Modal>
  );
});

const styles = StyleSheet.create({
  viewer: { flex: 1, backgroundColor: 'black', alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: '100%' },
});
