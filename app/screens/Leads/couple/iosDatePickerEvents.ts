import type { DatePopupOptions } from '@/store/reducers/datePickerIosPopup';

type Listener = (data?: unknown) => void;

const listeners: Record<string, Listener[]> = {};

/** A small emitter whose listeners live as long as the application. */
export const emitter = {
  on(name: string, listener: Listener): void {
    (listeners[name] ??= []).push(listener);
  },
  emit(name: string, data?: unknown): void {
    for (const listener of listeners[name] ?? []) listener(data);
  },
};

/** Opens and closes every mounted date popup. */
export const events = {
  show: (options: DatePopupOptions) => emitter.emit('show', options),
  close: (data?: unknown) => emitter.emit('close', data),
};
