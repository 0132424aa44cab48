import { apiClient, type ErrorResponse } from './apiClient';

/** The body of a one-time-code request: one address, and the user once one was picked. */
export type OtpRequestBody = ({ email: string } | { phone: string }) & {
  userId?: number | null;
  userType: 'customer';
  method: 'otp';
};

export type OtpCustomer = { name: string; users: { id: number; name: string }[] };

/** A refused request; when the address belongs to users of several customers, they are listed. */
export type OtpRequestFailure = ErrorResponse & { data?: { customers?: OtpCustomer[] } };

export const OtpService = {
  otpLogin: (body: OtpRequestBody) =>
    apiClient.post<{ message?: string }>('auth/quick/request', body),
};
