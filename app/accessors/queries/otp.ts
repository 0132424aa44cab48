import { OtpService, type OtpRequestBody } from '@/services/OtpService';
import { api, fromService } from '@/store/api';

const otpApi = api.injectEndpoints({
  endpoints: (build) => ({
    /** Asks the marketplace to send a one-time code to an address. */
    requestOtp: build.mutation({
      queryFn: (body: OtpRequestBody) =>
        fromService(async () => {
          await OtpService.otpLogin(body);
          return null;
        }),
    }),
  }),
});

export const { useRequestOtpMutation } = otpApi;
