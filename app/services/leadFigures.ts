/** The marketplace's target for a first answer to a lead, in hours. */
export const velmoAverageResponseTime = 7;
