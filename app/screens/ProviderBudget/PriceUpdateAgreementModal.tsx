/*
 * Shows a full-screen notice that a member unfolds, ticks and signs. On mount and after each
 * navigation change, `check` walks through a chain of conditions: a user, a stored status, an old
 * enough subscription, an available text and no signature by this user. The first condition that
 * fails ends the run quietly. When all of them hold, the text is stored first and the modal opens
 * a moment later from a timer. Signing posts the text's id, closes the modal and runs the same
 * check again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAuthUser } from '@/accessors/storeAccessors';
import { requestMessages } from '@/components/form/FormErrors';
import Checkbox from '@/components/inputs/Checkbox';
import { AppButton, FontAwsome5RtlSupport } from '@/components/kit';
import ModalHeader from '@/components/modal/ModalHeader';
import { COLORS, screenColors } from '@/components/theme/colors';
import { brandConfig } from '@/config/brandConfig';
import { buildSetting } from '@/config/settings';
import { dayjs } from '@/locales/dates';
import { navigationRef } from '@/components/navigation/navigationRef';
import { logEvent } from '@/platform/analytics';
import { keyValueStore } from '@/platform/keyValueStore';
import { showShortToast } from '@/platform/nativeToast';
import MessageHtml from '@/screens/LeadDetails/messages/MessageHtml';
import { AgreementService, AgreementType } from '@/services/AgreementService';
import { ProviderApiService } from '@/services/ProviderApiService';
import { CRM_STATUS_KEY } from '@/store/storageKeys';

import { withTappableLinks } from './links';
import { problemOf } from '@/services/apiProblem';

/** The brand's own name in the letter. */
const BRAND_NAMES = { velmo: 'Velmo', ravek: 'Ravek' } as const;

/** Customers who never see the notice: a build setting, ids separated by commas. */
export const excludedCustomerIds = (setting = buildSetting('PRICE_UPDATE_EXCLUDED_CUSTOMER_IDS')) =>
  new Set(
    setting
      .split(',')
      .map((id) => id.trim())
      .filter(Boolean),
  );

/**
 * One agreement text as the service returns it. `id` is required because `sign` sends it back as
 * `agreementTextId`; the other fields are optional, so the modal falls back to empty text for a
 * missing title or content.
 */
type AgreementRecord = {
  id: number;
  type?: string;
  version?: string | number;
  title?: string;
  content?: string;
};
/**
 * The part of a price row that the date and type test reads. Both levels are optional, so a row
 * without an agreement is passed over and does not throw.
 */
type PriceRow = { customerAgreement?: { agreementDate?: string; agreementType?: string } };

/** The agreement type of the first subscription signed before July 2023, if any. */
export function agreementTypeOf(rows: readonly PriceRow[]): string | undefined {
  // Row order matters: the first row that passes both tests decides the type. An old row with some
  // other agreement type matches neither `if` and the loop moves on to the next.
  for (const row of rows) {
    const agreement = row.customerAgreement;
    // The limit itself is excluded: an agreement dated 2023-06-30 is before 2023-07-01 and goes on
    // to the type test, while one dated 2023-07-01 is skipped. A missing date is skipped too.
    if (!agreement?.agreementDate || !dayjs(agreement.agreementDate).isBefore('2023-07-01'))
      continue;
    if (agreement.agreementType === 'subscription') return AgreementType.INFORM_PRICE_UPDATE;
    if (agreement.agreementType === 'subscription_rnd')
      return AgreementType.INFORM_PRICE_UPDATE_RND;
  }
  // No match makes `check` stop before it requests any text or signatures.
  return undefined;
}

/**
 * Milliseconds between storing the text and opening the modal, so the title and content are
 * already in state when it slides in.
 */
const SHOW_DELAY = 200;
/**
 * Milliseconds given to the unfolded content to render and report its position through `onLayout`
 * before the scroll reads it.
 */
const SCROLL_DELAY = 300;

/** Asks standard-tier members whose subscription predates the price review to sign the notice. */
export default function PriceUpdateAgreementModal() {
  const { t } = useTranslation('price_update');
  const { width } = useWindowDimensions();
  const user = useAuthUser();
  const [visible, setVisible] = useState(false);
  const [text, setText] = useState<AgreementRecord>();
  const [unfolded, setUnfolded] = useState(false);
  const [ticked, setTicked] = useState(false);
  const [sending, setSending] = useState(false);
  // The count itself is never shown. Its change is what makes the effect below run `check` again.
  const [navigations, setNavigations] = useState(0);
  const scroll = useRef<ScrollView>(null);
  const contentTop = useRef(0);
  // Ids of the timers started by `later`, held in a ref so that adding one causes no render.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const userId = user?.id;
  const customerId = user?.customerId;
  // Joined into one string so that React compares it by value. An array would be new on each
  // render, give `check` a new identity and start the requests again. Pages 4 and 9 become '4,9',
  // which `check` splits back into [4, 9].
  const providerIds = (user?.providers ?? []).map((page) => page.id).join(',');

  // Timers started here are cancelled on unmount, so a delayed callback does not open the modal or
  // scroll after the component is gone. Use this in place of a bare `setTimeout`.
  const later = (run: () => void, ms: number) => {
    timers.current.push(setTimeout(run, ms));
  };
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  useEffect(() => {
    // The navigation handle exists only inside the app's container.
    if (!navigationRef?.addListener) return undefined;
    // The return value of `addListener` serves as the effect's cleanup. The updater form of
    // `setNavigations` lets this one listener count correctly although it was registered on the
    // first render.
    return navigationRef.addListener('state', () => setNavigations((n) => n + 1));
  }, []);

  // The record is passed in and not read from `text`, because `check` logs right after `setText`,
  // when the `text` of that render still holds the earlier value.
  const track = useCallback(
    (action: string, shown: AgreementRecord | undefined) => {
      if (!shown) return;
      void logEvent('customerAgreement', {
        action,
        agreement: { id: shown.id, type: shown.type, version: shown.version, title: shown.title },
        user: { id: user?.id, name: user?.name },
      });
    },
    [user?.id, user?.name],
  );

  // The cheap local conditions come first, then the price request, and the text and signatures are
  // fetched only for a matching subscription. It depends on ids, not on the user object, so a new
  // object with the same ids does not repeat it.
  const check = useCallback(async () => {
    // Signing out while the notice is open has to take it away, so this exit hides the modal and
    // the later ones merely return.
    if (!userId) {
      setVisible(false);
      return;
    }
    if ((await keyValueStore.getItem(CRM_STATUS_KEY)) !== 'standard') return;
    // The guard matters because ''.split(',') gives [''] and Number('') is 0: without it, a user
    // with no pages would ask for page 0.
    const pages = providerIds ? providerIds.split(',').map(Number) : [];
    try {
      // Asks for prices that still run tomorrow or later under an active agreement. The closing
      // agreement date, 2023-06-30, is the last day that `agreementTypeOf` accepts.
      const prices = await ProviderApiService.getProductPrice({
        providerIds: pages,
        isPromotion: false,
        status: true,
        dateEndFrom: dayjs().add(1, 'day').format('YYYY-MM-DD'),
        customerAgreementStatus: 'active',
        isRenewed: true,
        customerAgreementDateFrom: '2021-08-01',
        customerAgreementDateTo: '2023-06-30',
      });
      const type = agreementTypeOf((prices.data?.data ?? []) as PriceRow[]);
      if (!type) return;
      // Neither request needs the other's answer, so they run together. If either fails, the whole
      // check ends in the `catch`.
      const [texts, signs] = await Promise.all([
        AgreementService.getAgreementText(type),
        AgreementService.getSigns({ agreementType: type, providerIds: pages }),
      ]);
      const first = texts.data?.data?.[0] as AgreementRecord | undefined;
      // The signature must be this user's own: one left by another user on the same pages does not
      // count.
      const signed = (signs.data?.data ?? []).some((sign) => sign.customerUser?.id === userId);
      // The excluded ids are texts, so the customer id is converted before the lookup: 512 is
      // found as '512'.
      if (!first || signed || excludedCustomerIds().has(String(customerId))) return;
      setText(first);
      // The 'inform' event is logged in the same callback that opens the modal, so a timer
      // cancelled by unmounting logs nothing.
      later(() => {
        setVisible(true);
        track('inform', first);
      }, SHOW_DELAY);
    } catch {
      // A failed check shows nothing; the next navigation asks again.
    }
  }, [customerId, providerIds, track, userId]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- hides at once without a user
    void check();
  }, [check, navigations]);

  const toggle = () => {
    // Computed once, so the new state and the decision to scroll below agree; `unfolded` keeps its
    // old value until the next render.
    const next = !unfolded;
    setUnfolded(next);
    track('view', text);
    if (next)
      later(
        () => scroll.current?.scrollTo({ y: contentTop.current, animated: true }),
        SCROLL_DELAY,
      );
  };

  const fold = () => {
    setUnfolded(false);
    scroll.current?.scrollTo({ y: 0, animated: true });
  };

  // The guard on `sending` keeps a second press from posting the signature twice. The event is
  // logged before the request, so it records the attempt even if the request fails.
  const sign = async () => {
    if (!text || sending) return;
    track('sign', text);
    setSending(true);
    try {
      await AgreementService.addSign({ agreementTextId: text.id });
    } catch (failure) {
      const [message] = requestMessages(problemOf(failure));
      if (message) showShortToast(message);
      // The modal stays open for another try. `finally` still runs on this path and ends the
      // button's loading state.
      return;
    } finally {
      setSending(false);
    }
    setVisible(false);
    setUnfolded(false);
    void check();
  };

  const domain = BRAND_NAMES[brandConfig.logo] ?? '';

  return (
    <Modal animationType="slide" visible={visible} onRequestClose={() => undefined}>
      <SafeAreaView style={styles.page} testID="price-update-agreement">
        <ModalHeader title={text?.title ?? ''} onClose={() => setVisible(false)} />
        <ScrollView ref={scroll} contentContainerStyle={styles.body}>
          <MessageHtml
            html={withTappableLinks(t('INFORMATION_TEXT', { domain }))}
            contentWidth={width - 30}
            onLinkPress={toggle}
          />
          {unfolded ? (
            <View
              onLayout={(event) => {
                // The position is relative to the scroll view's content, the same origin
                // `scrollTo` uses, so `toggle` can pass it on unchanged.
                contentTop.current = event.nativeEvent.layout.y;
              }}
              testID="price-update-agreement-content"
            >
              <MessageHtml html={text?.content ?? ''} contentWidth={width - 30} />
            </View>
          ) : null}
        </ScrollView>
        {unfolded ? (
          <Pressable style={styles.up} onPress={fold} testID="price-update-agreement-up">
            <FontAwsome5RtlSupport name="arrow-up" size={18} color={COLORS.white} />
          </Pressable>
        ) : null}
        <View style={styles.footer}>
          <View style={styles.check}>
            <Checkbox
              checked={ticked}
              label={t('AGREEMENT_CHECKBOX_TEXT')}
              onChange={setTicked}
              testID="price-update-agreement-check"
            />
          </View>
          <AppButton
            type="primary"
            height={42}
            width={110}
            title={t('CTA_TEXT')}
            disabled={!ticked}
            loading={sending}
            onPress={() => void sign()}
            testID="price-update-agreement-sign"
          />
        </View>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  body: { padding: 15, gap: 15, paddingBottom: 80 },
  up: {
    position: 'absolute',
    end: 20,
    bottom: 90,
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primary,
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderTopWidth: 1,
    borderTopColor: screenColors.ruleLight,
  },
  check: { flex: 1 },
});
