import { hasRivalStatsAccess } from '@/accessors';

import PeriodFilterForm, { type FilterFormProps } from '../PeriodFilterForm';

/** A report card's filter: the pages with rival rights, dates as "DD MMMM YYYY". */
export default function RivalsFilterForm(props: FilterFormProps) {
  return (
    <PeriodFilterForm
      {...props}
      mode="outlined"
      pages={hasRivalStatsAccess}
      dateFormat="DD MMMM YYYY"
    />
  );
}
