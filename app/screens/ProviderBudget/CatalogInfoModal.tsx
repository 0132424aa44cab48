/*
 * Shows caller-supplied help content in a titled card, opened through the ref and closed from
 * within. Visibility lives here, so the parent needs no state and gets no notice of the close. A
 * Toast is mounted beside the card, inside the same modal.
 */
import { forwardRef, useImperativeHandle, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import Toast from 'react-native-toast-message';

import { toastConfig } from '@/components/kit';
import AppModal from '@/components/modal/AppModal';
import type { TextKey } from '@/locales/keys';

import CatalogCard from './CatalogCard';

export type CatalogInfoModalHandle = { show: () => void };

/**
 * The title is a translation key, not finished text. The test id also names the close icon:
 * "catalog-info" gives "catalog-info-close".
 */
export type CatalogInfoModalProps = { title: TextKey; children?: ReactNode; testID?: string };

/** A help dialog with a coloured title bar; only its close icon closes it. */
const CatalogInfoModal = forwardRef<CatalogInfoModalHandle, CatalogInfoModalProps>(
  function CatalogInfoModal({ title, children, testID = 'catalog-info' }, ref) {
    const { t } = useTranslation();
    const [visible, setVisible] = useState(false);
    useImperativeHandle(ref, () => ({ show: () => setVisible(true) }), []);

    return (
      <AppModal presentation="overlay" visible={visible}>
        <CatalogCard
          title={t(title)}
          onClose={() => setVisible(false)}
          closeTestID={`${testID}-close`}
          testID={testID}
        >
          {children}
        </CatalogCard>
        <Toast config={toastConfig} />
      </AppModal>
    );
  },
);

export default CatalogInfoModal;
