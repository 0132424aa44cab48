/*
 * Lays out a message's files as a wrapping grid of square tiles, each with its name beneath. The
 * file type decides between the picture itself and a glyph. A tap only reports the address and
 * type, leaving it to the caller how the file is opened.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ServerText } from '@/components/kit';
import { systemFont } from '@/components/styles/systemFont';
import FontAwsome5RtlSupport from '@/components/icons/FontAwsome5RtlSupport';
import { COLORS, colors, screenColors } from '@/components/theme/colors';
import { safeText } from '@/utils/outsideText';

import { attachmentGlyph, isImageType, type ShownAttachment } from './attachmentFiles';

export type MessageAttachmentsProps = {
  /**
   * The ids serve as React keys, so they must be unique within one message.
   */
  attachments: readonly ShownAttachment[];
  /**
   * The type goes along so the caller can tell photos from other files; without a handler a tap
   * does nothing.
   */
  onPress?: (path: string, type?: string) => void;
};

/** The files of a message, three to a row: photos as thumbnails, the rest by kind. */
export default function MessageAttachments({ attachments, onPress }: MessageAttachmentsProps) {
  // Returning early also keeps the grid's top margin from leaving a gap.
  if (!attachments.length) return null;
  return (
    <View style={styles.grid} testID="message-attachments">
      {attachments.map((attachment) => (
        <View key={attachment.id} style={styles.cell}>
          <Pressable
            role="button"
            accessibilityLabel={safeText(attachment.name)}
            onPress={() => onPress?.(attachment.path, attachment.type)}
            style={styles.tile}
            testID={`attachment-${attachment.id}`}
          >
            {isImageType(attachment.type) ? (
              <Image
                source={{ uri: attachment.path }}
                style={styles.image}
                testID={`attachment-image-${attachment.id}`}
              />
            ) : (
              <FontAwsome5RtlSupport
                name={attachmentGlyph(attachment.type)}
                size={30}
                color={colors.textGray2}
                testID={`attachment-glyph-${attachmentGlyph(attachment.type)}`}
              />
            )}
          </Pressable>
          <ServerText allowFontScaling={false} numberOfLines={1} style={[systemFont, styles.name]}>
            {safeText(attachment.name)}
          </ServerText>
        </View>
      ))}
    </View>
  );
}

/**
 * Three cells of 33.33% make 99.99%, so the third still fits and a fourth wraps. The image is
 * positioned absolutely and ignores the tile's padding, and the tile's hidden overflow cuts it to
 * the rounded corners.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  cell: { width: '33.33%', alignItems: 'center', marginBottom: 10 },
  tile: {
    width: 60,
    height: 60,
    borderRadius: 10,
    backgroundColor: screenColors.attachmentBg,
    borderWidth: 1,
    borderColor: COLORS.cardBg,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    padding: 8,
  },
  image: { ...StyleSheet.absoluteFill, resizeMode: 'cover' },
  name: { width: 70, fontSize: 12, marginTop: 4, textAlign: 'center' },
});
