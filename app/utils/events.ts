import { useEffect, useRef } from 'react';
import { DeviceEventEmitter } from 'react-native';

// "INCREMET" is the name as senders and listeners have always used it; keep it as written.
export const EVENTS = {
  CLOSE_ALL_MODALS: 'CLOSE_ALL_MODALS',
  ON_REAL_TIME_MESSAGE_CLICK: 'ON_REAL_TIME_MESSAGE_CLICK',
  INCREMENT_UNREAD_MESSAGES_COUNT: 'INCREMET_UNREAD_MESSAGES_COUNT',
  SIGN_IN_SENT: 'SIGN_IN_SENT',
} as const;

export type DeviceEventName = (typeof EVENTS)[keyof typeof EVENTS];

type EventData = {
  [EVENTS.CLOSE_ALL_MODALS]: undefined;
  [EVENTS.ON_REAL_TIME_MESSAGE_CLICK]: number;
  [EVENTS.INCREMENT_UNREAD_MESSAGES_COUNT]: undefined;
  [EVENTS.SIGN_IN_SENT]: undefined;
};

export const closeAllModals = () => DeviceEventEmitter.emit(EVENTS.CLOSE_ALL_MODALS);

export const onRealTimeMessageClick = (leadId: number) =>
  DeviceEventEmitter.emit(EVENTS.ON_REAL_TIME_MESSAGE_CLICK, leadId);

export const incrementUnreadMessagesCount = () =>
  DeviceEventEmitter.emit(EVENTS.INCREMENT_UNREAD_MESSAGES_COUNT);

// A sign-in request is out: the shell loads the code of the signed-in screens meanwhile.
export const signInSent = () => DeviceEventEmitter.emit(EVENTS.SIGN_IN_SENT);

export function addDeviceEventListener<E extends DeviceEventName>(
  event: E,
  listener: (data: EventData[E]) => void,
): () => void {
  const subscription = DeviceEventEmitter.addListener(event, listener);
  return () => subscription.remove();
}

// Listens while the component is shown; the latest handler is called without resubscribing.
export function useDeviceEvent<E extends DeviceEventName>(
  event: E,
  listener: (data: EventData[E]) => void,
): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => addDeviceEventListener(event, (data) => latest.current(data)), [event]);
}
