/*
 * Asks for the agreement text that fits the user and their pages, and shows it in a modal a moment
 * after the answer arrives. Visibility is derived rather than stored: there must be a text, its
 * delay must have run out, and the current answer must not have been closed. Navigation changes
 * refetch the answer, so a notice that was closed without signing can come back with a newer
 * answer. Signing sends the text's id, reloads the answer and closes the modal; the steps along
 * the way are logged.
 */
import { skipToken } from '@reduxjs/toolkit/query/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePriceUpdateAgreementQuery, type AgreementRecord } from '@/accessors/queries/catalogs';
import { useAuthUser } from '@/accessors/storeAccessors';
import { useWrite } from '@/components/data/useWrite';
import Checkbox from '@/components/inputs/Checkbox';
import { AppButton, FontAwsome5RtlSupport } from '@/components/kit';
import AppModal from '@/components/modal/AppModal';
import ModalHeader from '@/components/modal/ModalHeader';
import { navigationRef } from '@/components/navigation/navigationRef';
import { COLORS, screenColors } from '@/components/theme/colors';
import { brandConfig } from '@/config/brandConfig';
import { buildSetting } from '@/config/settings';
import { logEvent } from '@/platform/analytics';
import MessageHtml from '@/screens/LeadDetails/messages/MessageHtml';

import { withTappableLinks } from '@/screens/ProviderBudget/links';
import { useAddAgreementSignMutation } from '@/accessors/queries/agreements';

export { agreementTypeOf } from '@/accessors/queries/catalogs';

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
 * Both delays are in milliseconds.
 */
const SHOW_DELAY = 200;
/**
 * Gives the freshly mounted text time to report its position before the scroll reads it.
 */
const SCROLL_DELAY = 300;

/** Asks standard-tier members whose subscription predates the price review to sign the notice. */
export default function PriceUpdateAgreementModal() {
  // Keys without a prefix come from the `price_update` namespace, so texts from elsewhere need
  // theirs, as in `general:SCROLL_TO_TOP`.
  const { t } = useTranslation('price_update');
  const { width } = useWindowDimensions();
  const user = useAuthUser();
  const [unfolded, setUnfolded] = useState(false);
  const [ticked, setTicked] = useState(false);
  // Id of the text whose delay has run out. It stays set after closing, so the same text in a
  // later answer shows without a second wait or a second `inform` event.
  const [shownText, setShownText] = useState<number>();
  // Holds the time stamp of the closed answer, not the id of the text. A later successful fetch
  // has another stamp, which lifts the closing.
  const [closedAnswer, setClosedAnswer] = useState<number>();
  const scroll = useRef<ScrollView>(null);
  const contentTop = useRef(0);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const userId = user?.id;
  const customerId = user?.customerId;
  // Joined into one string so that the memo below compares the ids by value; a new array on each
  // render would change the query argument's identity each time.
  const providerIds = (user?.providers ?? []).map((page) => page.id).join(',');
  // Ids 11 and 12 travel as "11,12" and come back as [11, 12]. An empty string needs its own case,
  // since splitting it gives [''] and Number('') is 0, an id nobody has. Without a user id the
  // query is skipped.
  const pages = useMemo(
    () =>
      userId
        ? { userId, providerIds: providerIds ? providerIds.split(',').map(Number) : [] }
        : skipToken,
    [providerIds, userId],
  );
  const query = usePriceUpdateAgreementQuery(pages);
  // `currentData` is empty while a new argument loads, whereas `data` would still hold the answer
  // for the previous user or pages.
  const answer = query.currentData;
  // The setting holds texts, so the numeric id is turned into one before the lookup: 900 is found
  // as '900'.
  const text = answer && !excludedCustomerIds().has(String(customerId)) ? answer : undefined;
  const visible =
    text !== undefined && shownText === text.id && closedAnswer !== query.fulfilledTimeStamp;
  const [addSign] = useAddAgreementSignMutation();
  const write = useWrite();

  const later = (run: () => void, ms: number) => {
    timers.current.push(setTimeout(run, ms));
  };
  // Clears the pending scrolls on unmount; clearing a timer that has already fired does nothing.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // Every change of the navigation state checks again.
  const { refetch, isUninitialized } = query;
  // The listener below is added once, so it calls through this ref to reach the newest `refetch`
  // instead of the one from the first render.
  const again = useRef<() => unknown>(() => undefined);
  useEffect(() => {
    // Refetching a query that was never started throws, which would happen on navigation while
    // nobody is signed in.
    again.current = () => (isUninitialized ? undefined : refetch());
  });
  useEffect(() => {
    // The navigation handle exists only inside the app's container.
    if (!navigationRef?.addListener) return undefined;
    // `addListener` returns its own unsubscribe function, which becomes the effect's cleanup.
    return navigationRef.addListener('state', () => void again.current());
  }, []);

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

  // A text to sign shows a moment after its answer.
  const pending = text && shownText !== text.id ? text : undefined;
  // If the text goes away or changes within the delay, the cleanup cancels the timer and the old
  // text is neither shown nor logged. Once the id is stored, `pending` becomes undefined and the
  // effect rests.
  useEffect(() => {
    if (!pending) return undefined;
    const timer = setTimeout(() => {
      setShownText(pending.id);
      track('inform', pending);
    }, SHOW_DELAY);
    return () => clearTimeout(timer);
  }, [pending, track]);

  // Runs when a link in the letter is pressed. Folding through the link is logged as `view` too,
  // while the arrow button's `fold` logs nothing.
  const toggle = () => {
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

  const sign = async () => {
    // The busy check stops a second press from sending the signature twice.
    if (!text || write.busy) return;
    track('sign', text);
    // `unwrap` turns a failed mutation into a rejection, so the failure reaches `write.run`
    // instead of passing as a result.
    const outcome = await write.run(() => addSign({ agreementTextId: text.id }).unwrap(), {
      reload: async () => {
        if (!isUninitialized) await refetch();
      },
    });
    // After a failed write the modal stays open with the box still ticked, ready for another try.
    if (!outcome.ok) return;
    setClosedAnswer(query.fulfilledTimeStamp);
    setUnfolded(false);
  };

  const domain = BRAND_NAMES[brandConfig.logo] ?? '';

  return (
    <AppModal visible={visible}>
      <SafeAreaView style={styles.page} testID="price-update-agreement">
        <ModalHeader
          title={text?.title ?? ''}
          onClose={() => setClosedAnswer(query.fulfilledTimeStamp)}
        />
        <ScrollView ref={scroll} contentContainerStyle={styles.body}>
          <MessageHtml
            html={withTappableLinks(t('INFORMATION_TEXT', { domain }))}
            contentWidth={width - 30}
            onLinkPress={toggle}
          />
          {unfolded ? (
            <View
              onLayout={(event) => {
                // The position is relative to the scroll content, because this view sits directly
                // in it, and so it serves as the scroll offset unchanged.
                contentTop.current = event.nativeEvent.layout.y;
              }}
              testID="price-update-agreement-content"
            >
              <MessageHtml html={text?.content ?? ''} contentWidth={width - 30} />
            </View>
          ) : null}
        </ScrollView>
        {unfolded ? (
          <Pressable
            role="button"
            accessibilityLabel={t('general:SCROLL_TO_TOP')}
            style={styles.up}
            onPress={fold}
            testID="price-update-agreement-up"
          >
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
            disabled={!ticked || write.busy}
            loading={write.busy}
            onPress={() => void sign()}
            testID="price-update-agreement-sign"
          />
        </View>
      </SafeAreaView>
    </AppModal>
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
