import Toast from 'react-native-toast-message';

import { requestMessages } from '@/components/form/FormErrors';
import { problemOf } from '@/services/apiProblem';

/** A failure's form-wide text: its "generic" entry, else the answer's message. */
export function failureText(failure: unknown): string {
  const [message, byField] = requestMessages(problemOf(failure));
  return byField.generic || message;
}

/** The text under the reply: the answer's first field error, else its message. */
export function firstFailureText(failure: unknown): string {
  const [message, byField] = requestMessages(problemOf(failure));
  return Object.values(byField)[0] || message;
}

/** Says a failed load in a toast; what is shown stays as it was. */
export function showLoadFailure(failure: unknown): void {
  const text = failureText(failure);
  if (text) Toast.show({ type: 'error', text2: text });
}
