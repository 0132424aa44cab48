import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Linking, Pressable, StyleSheet, View } from 'react-native';

import { FontAwsome5RtlSupport, Text } from '@/components/kit';
import { COLORS, colors, screenColors } from '@/components/theme/colors';
import { pickDocument, type PickedDocument } from '@/platform/documentPicker';
import { makePdfThumbnail } from '@/platform/pdfThumbnail';
import { shownText } from '@/utils/outsideText';

import { storedPdf } from './catalogDisplay';
import { checkPdf, PDF_TYPE, pdfPasses, type PdfCheck } from './catalogEditor';

/** The PDF shown in the editor: its name, its first page once drawn, its address if stored. */
export type PdfPreview = { name: string; image: string | null; url?: string };

const NO_PDF_ERRORS: PdfCheck = { wrongType: false, tooLarge: false };

const thumbnailOf = (uri: string) => makePdfThumbnail(uri).catch(() => null);

/**
 * The editor's PDF: the stored one, or one picked in this opening once it passes the rules and
 * its first page could be drawn.
 */
export function useCatalogPdf() {
  const [stored, setStored] = useState<PdfPreview>();
  const [chosen, setChosen] = useState<{ file: PickedDocument; preview: PdfPreview }>();
  const [checks, setChecks] = useState<PdfCheck>(NO_PDF_ERRORS);

  const reset = useCallback(() => {
    setStored(undefined);
    setChosen(undefined);
    setChecks(NO_PDF_ERRORS);
  }, []);

  /** The catalog's stored file, its first page drawn when it arrives. */
  const showStored = useCallback((file: string | null | undefined) => {
    const pdf = storedPdf(file);
    if (!pdf) return;
    setStored({ name: pdf.name, url: pdf.url, image: null });
    void thumbnailOf(pdf.url).then((image) =>
      setStored((shown) => (shown?.url === pdf.url ? { ...shown, image } : shown)),
    );
  }, []);

  const choose = async () => {
    const file = await pickDocument({ type: PDF_TYPE }).catch(() => null);
    if (!file) return;
    const check = checkPdf(file);
    setChecks(check);
    if (!pdfPasses(check)) return;
    const image = await thumbnailOf(file.uri);
    if (!image) return;
    setChosen({ file, preview: { name: file.name, image } });
  };

  const remove = () => {
    setChosen(undefined);
    setChecks(NO_PDF_ERRORS);
  };

  /** The rules checked again before a save, their notes shown. */
  const passes = () => {
    const check = checkPdf(chosen?.file);
    setChecks(check);
    return pdfPasses(check);
  };

  const field = {
    preview: chosen?.preview ?? stored,
    picked: !!chosen,
    checks,
    onChoose: () => void choose(),
    onRemove: remove,
  };
  return { file: chosen?.file, field, reset, showStored, passes };
}

type Props = {
  preview?: PdfPreview;
  /** A file picked in this opening (it can be taken back); otherwise the stored one shows. */
  picked: boolean;
  checks: PdfCheck;
  onChoose: () => void;
  onRemove: () => void;
};

/** The catalog's PDF: upload, preview, take back or replace, and the two rules it must pass. */
export default function CatalogPdfField({ preview, picked, checks, onChoose, onRemove }: Props) {
  const { t } = useTranslation('provider_prices');
  return (
    <>
      {preview ? (
        <View style={styles.pdfRow}>
          <Pressable
            onPress={() => {
              if (preview.url && /^https?:\/\//i.test(preview.url))
                Linking.openURL(preview.url).catch(() => undefined);
            }}
            testID="catalog-editor-pdf-preview"
          >
            {preview.image ? (
              <Image
                source={{ uri: preview.image }}
                style={styles.thumbnail}
                resizeMode="contain"
                testID="catalog-editor-pdf-thumbnail"
              />
            ) : (
              <View style={[styles.thumbnail, styles.box]}>
                <FontAwsome5RtlSupport name="file-pdf" size={40} color={COLORS.primary} />
              </View>
            )}
          </Pressable>
          <View style={styles.pdfName}>
            <Text numberOfLines={2} testID="catalog-editor-pdf-name">
              {shownText(preview.name)}
            </Text>
            {picked ? (
              <Pressable onPress={onRemove} hitSlop={8} testID="catalog-editor-pdf-remove">
                <FontAwsome5RtlSupport name="times" size={20} color={colors.greyDark} />
              </Pressable>
            ) : (
              // The marketplace keeps a stored PDF until another one replaces it.
              <Pressable onPress={onChoose} hitSlop={8} testID="catalog-editor-pdf-replace">
                <Text style={styles.link}>{t('UPLOAD_PDF')}</Text>
              </Pressable>
            )}
          </View>
        </View>
      ) : (
        <Pressable
          style={[styles.upload, styles.box]}
          onPress={onChoose}
          testID="catalog-editor-pdf-upload"
        >
          <FontAwsome5RtlSupport name="file" size={30} color={COLORS.primary} />
          <Text style={styles.uploadText}>{t('UPLOAD_PDF')}</Text>
        </Pressable>
      )}
      <PdfNote
        text={t('PDF_ERROR')}
        failed={checks.wrongType}
        testID="catalog-editor-pdf-type-note"
      />
      <PdfNote
        text={t('PDF_SIZE_ERROR')}
        failed={checks.tooLarge}
        testID="catalog-editor-pdf-size-note"
      />
    </>
  );
}

/** A note whose <b> parts are bold; grey, or in the error colour while its check fails. */
function PdfNote({ text, failed, testID }: { text: string; failed: boolean; testID: string }) {
  const parts = text.replace(/<\/?p>/g, '').split(/<b>|<\/b>/);
  return (
    <Text
      style={[styles.note, failed && styles.noteFailed]}
      testID={testID}
      accessibilityState={{ disabled: !failed }}
    >
      {parts.map((part, i) => (
        <Text
          key={i}
          style={[styles.note, failed && styles.noteFailed, i % 2 === 1 && styles.bold]}
        >
          {part}
        </Text>
      ))}
    </Text>
  );
}

const styles = StyleSheet.create({
  note: { fontSize: 12, color: screenColors.captionText },
  noteFailed: { color: COLORS.error },
  bold: { fontWeight: 'bold' },
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.greyLight,
    borderRadius: 8,
  },
  upload: { width: 120, height: 120, gap: 8 },
  uploadText: { fontSize: 12, color: COLORS.primary, textAlign: 'center' },
  pdfRow: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  thumbnail: { width: 100, height: 120 },
  pdfName: { flex: 1, gap: 8, alignItems: 'flex-start' },
  link: { color: COLORS.primary, fontWeight: 'bold' },
});
