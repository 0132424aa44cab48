/*
 * Shows one picture in a modal that its parent opens through a handle. `show` stores the address
 * and makes the modal visible; each way of closing runs the same `hide`, which changes visibility
 * alone.
 */
import { useCallback, useImperativeHandle, useState, type Ref } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import AppModal from '@/components/modal/AppModal';
import ModalBody from '@/components/modal/ModalBody';
import ModalContainer from '@/components/modal/ModalContainer';
import ModalHeader from '@/components/modal/ModalHeader';
import { COLORS } from '@/components/theme/colors';

export type ImageAttachmentPreviewHandle = { show: (address: string) => void };

/**
 * A photo of a message over the whole screen. The close mark, the back button and "close every
 * modal" hide it; the frame carries its own toast host.
 */
export default function ImageAttachmentPreview({
  ref,
}: {
  ref?: Ref<ImageAttachmentPreviewHandle>;
}) {
  const [isVisible, setIsVisible] = useState(false);
  const [address, setAddress] = useState('');
  // Read through the hook so that the picture's height follows a rotation: a window 800 high gives
  // 480.
  const { height } = useWindowDimensions();
  // The address is kept on closing, and the next `show` replaces it.
  const hide = useCallback(() => setIsVisible(false), []);

  useImperativeHandle(ref, () => ({
    // Both updates are batched into one render, so the modal does not open with the previous
    // picture.
    show: (next: string) => {
      setAddress(next);
      setIsVisible(true);
    },
  }));

  return (
    <AppModal visible={isVisible} onRequestClose={hide}>
      <ModalContainer>
        <View style={styles.page} testID="image-preview">
          <ModalHeader title="" onClose={hide} />
          <ModalBody>
            {address ? (
              <Image
                source={{ uri: address }}
                resizeMode="contain"
                style={[styles.image, { height: height * 0.6 }]}
                testID="image-preview-image"
              />
            ) : null}
          </ModalBody>
        </View>
      </ModalContainer>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  image: { width: '100%' },
});
