import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import CheckboxCard from './CheckboxCard';

type Props = {
  initialValue?: boolean;
  /** Takes the tick; the caller stores it. */
  onSubmit: (ticked: boolean) => Promise<unknown>;
};

/** The consent to postpone a wedding free of charge. */
function FlexibleAgreement({ initialValue, onSubmit }: Props) {
  const { t } = useTranslation();
  return (
    <CheckboxCard
      header={t('provider:FLEXIBLE_AGREEMENT')}
      label={t('provider:FLEXIBLE_AGREEMENT_DESCRIPTION')}
      initialValue={initialValue}
      onSubmit={onSubmit}
      testID="flexible-agreement"
    />
  );
}

export default memo(FlexibleAgreement);
