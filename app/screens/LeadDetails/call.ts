import { Linking, Platform } from 'react-native';

import type { OpenLead } from './leadRecord';

// Only the characters of a dial string pass: a value from the server cannot turn the address
// into anything but a number to dial.
const dialable = (value: unknown) => String(value ?? '').replace(/[^0-9+*#]/g, '');

/** A "tel:" address of a number, optionally followed by a pause (",") or a wait (";") and a code. */
export function telUrl(number: unknown, separator?: ',' | ';', code?: unknown): string {
  const digits = dialable(number);
  const extension = dialable(code);
  return separator && extension ? `tel:${digits}${separator}${extension}` : `tel:${digits}`;
}

/** Opens an address only when the system says it can. */
export async function openWhenPossible(url: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch {
    // An address the system cannot open is dropped without a message.
  }
}

/** Opens an address without asking first. */
export function openNow(url: string): void {
  Linking.openURL(url).catch(() => undefined);
}

export type CallPlatform = { os: string; version: string | number };

const currentPlatform = (): CallPlatform => ({ os: Platform.OS, version: Platform.Version });

/**
 * "Call Now": the provider's call-routing number, then the couple's code after a pause. iOS
 * 16.4 drops the pause, so there the call dialog shows the code to type instead. A page without a
 * routing number has no code to dial, so the couple's own number is called.
 */
export async function redirectToCall(
  lead: Pick<OpenLead, 'historiesMeta' | 'extensionNumber' | 'unmaskPhone'>,
  openCallModal: () => void,
  platform: CallPlatform = currentPlatform(),
): Promise<void> {
  const outbound = lead.historiesMeta?.outboundNumberCall;
  if (!outbound) {
    if (lead.unmaskPhone) await openWhenPossible(telUrl(lead.unmaskPhone));
    return;
  }
  if (platform.os === 'ios' && String(platform.version).startsWith('16.4')) {
    openCallModal();
    return;
  }
  await openWhenPossible(telUrl(outbound, ',', lead.extensionNumber));
}
