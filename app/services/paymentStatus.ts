/** The states of a payment as the marketplace names them. */
export const PaymentStatus = {
  PAYMENT_REQUEST: 'payment_request',
  FAILED: 'failed',
  FUTURE_PAYMENT: 'future_payment',
  FUTURE_PAYMENT_FAILED: 'future_payment_failed',
  SUCCESS: 'success',
} as const;

export type PaymentStatusId = (typeof PaymentStatus)[keyof typeof PaymentStatus];
