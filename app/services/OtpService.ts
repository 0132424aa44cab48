import { apiClient } from './apiClient';

/** The body of a one-time-code request: one address, and the user once one was picked. */
export type OtpRequestBody = ({ email: string } | { phone: string }) & {
  userId?: number | null;
  userType: 'customer';
  method: 'otp';
};

export { listedCustomers, type OtpCustomer } from './otpCustomers';

export const OtpService = {
  otpLogin: (body: OtpRequestBody) =>
    apiClient.post<{ message?: string }>('auth/quick/request', body),
};
