import type { UserProvider } from '@/store/types';

import PeriodFilterForm, { type FilterFormProps } from '../PeriodFilterForm';

const hasStatsAccess = (page: UserProvider) => page.productFeatures?.statsAccess === true;

/** The visits screen's filter: the pages with statistics access, by visit date. */
export default function VisitsFilterForm(props: FilterFormProps) {
  return (
    <PeriodFilterForm
      {...props}
      mode="flat"
      pages={hasStatsAccess}
      caption="statistics:ACCORDING_TO_VISIT_DATE"
    />
  );
}
