// Route names other code reaches by name: the bottom tabs and the dialog route.
export const ROUTES = Object.freeze({
  HOMEPAGE: 'HOMEPAGE',
  COUPLES: 'COUPLES',
  PROVIDERS: 'PROVIDERS',
  CAMPAIGNS: 'CAMPAIGNS',
  ALL: 'ALL',
  ALERT: 'ALERT',
} as const);

export type RouteName = (typeof ROUTES)[keyof typeof ROUTES];
