// Device storage keys of the session.
export const ACCESS_TOKEN_KEY = 'accessToken';
export const CRM_STATUS_KEY = 'velmo-crm-status';
