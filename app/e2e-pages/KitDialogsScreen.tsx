/*
 * Gathers dialogs, modals, search, swipe widgets and sign-in buttons on one page so that the e2e
 * suite can operate them. The sections report through callbacks into state held by
 * `KitDialogsPage`, which shows it in `Result` lines that a test can read by id. The page runs
 * inside its own navigation container, whose second route is the alert screen. The page frame
 * wraps that whole tree.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import {
  Alert,
  alertScreenOptions,
  AppButton,
  AppScreen,
  AppSwipeCarousel,
  Block,
  ModalBody,
  ModalContainer,
  ModalFooter,
  ModalHeader,
  SearchModal,
  SegmentedControl,
  Swipeable,
  Text,
  type SearchModalHandle,
} from '@/components/kit';
import FacebookButton from '@/components/social/FacebookButton';
import GoogleButton from '@/components/social/GoogleButton';
import { useDialog } from '@/components/kit';
import TextInputMui from '@/components/inputs/TextInputMui';
import AppModal from '@/components/modal/AppModal';
import OptionSheet from '@/components/pickers/OptionSheet';
import { COLORS } from '@/components/theme';
import { brandConfig } from '@/config';
import { navigationRef } from '@/components/navigation/navigationRef';
import { ROUTES } from '@/components/navigation/routes';
import { keyValueStore } from '@/platform/keyValueStore';
import { ActionTypes } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { CRM_STATUS_KEY } from '@/store/storageKeys';
import { closeAllModals } from '@/utils/events';
import KitPageFrame from './KitPageFrame';

/**
 * Two names share the AB-100 prefix and a third just AB-, so a longer query narrows the list step
 * by step.
 */
const MEDIA = ['AB-1001 Garden', 'AB-1002 Sea view', 'AB-2001 Hall', 'CD-3001 Terrace'];

/**
 * The `visible` values mix a boolean, numbers and an object, so the carousel meets truthy and
 * falsy ones of different types. The 0 is the one falsy value.
 */
const SLIDES = [
  { visible: true, page: 'Leads 12' },
  { visible: 0, page: 'hidden' },
  { visible: { any: 1 }, page: 'Visits 340' },
  { visible: 1, page: 'Calls 7' },
];

/**
 * Shows "-" for an empty value, so the line has text before anything has been reported.
 */
function Result({ testID, value }: { testID: string; value: string }) {
  return (
    <Text testID={testID} style={styles.result}>
      {value || '-'}
    </Text>
  );
}

/**
 * Flips the Kesta flag in both places that hold it: the stored status and the Redux state. The
 * label follows the Redux state.
 */
function KestaSwitch() {
  const dispatch = useAppDispatch();
  const isKesta = useAppSelector((state) => state.auth.isKesta);
  const flip = async () => {
    // The stored value is written first; if that write rejects, the dispatch below does not run
    // and the state keeps its old flag. Both lines derive from the same `isKesta`, so 'kesta' in
    // storage goes with true in the store.
    await keyValueStore.setItem(CRM_STATUS_KEY, isKesta ? 'standard' : 'kesta');
    dispatch({ type: ActionTypes.SET_IS_KESTA, payload: !isKesta });
  };
  return (
    <AppButton
      type="outline"
      titleColor={COLORS.secondary}
      title={isKesta ? 'Kesta: on' : 'Kesta: off'}
      testID="kit-kesta"
      onPress={flip}
      mb-10
    />
  );
}

/**
 * Offers one button per dialog variant. The handlers inside the dialogs pass a short word to
 * `onResult`, which lets a test tell which button was pressed.
 */
function DialogButtons({ onResult }: { onResult: (text: string) => void }) {
  const dialog = useDialog();
  // The `id` becomes part of the button's test id, as in kit-dialog-prompt, so renaming one
  // changes what a test must look for.
  const shows: { id: string; title: string; open: () => void }[] = [
    { id: 'plain', title: 'Dialog', open: () => dialog.show() },
    {
      id: 'choice',
      title: 'Dialog with two buttons',
      // Two actions with distinct results, 'again' and 'later', on an error dialog.
      open: () =>
        dialog.show({
          type: 'error',
          title: 'Upload failed',
          message: 'The photo could not be sent.',
          action: [
            { text: 'Try again', style: 'confirm', onPress: () => onResult('again') },
            { text: 'Later', style: 'cancel', onPress: () => onResult('later') },
          ],
        }),
    },
    {
      id: 'sticky',
      title: 'Dialog that stays',
      // Asks for a dialog that neither its button nor a dismissal closes. The action reports
      // 'counted' on each press, so the result line reads the same after the second press as after
      // the first.
      open: () =>
        dialog.show({
          type: 'calendar_warning',
          position: 'left',
          title: 'Calendar',
          message: 'Pressing the button keeps this open.',
          disableClose: true,
          option: { cancelable: false },
          action: [{ text: 'Count', style: 'confirm', onPress: () => onResult('counted') }],
        }),
    },
    {
      id: 'prompt',
      title: 'Prompt',
      // In a prompt the confirming handler receives the typed text: "Garden" is reported as
      // "saved:Garden". Cancel has no handler, so the previous result stays on the page.
      open: () =>
        dialog.show({
          type: 'success',
          alertType: 'prompt',
          title: 'Name the gallery',
          placeholder: 'Gallery name',
          action: [
            { text: 'Save', style: 'confirm', onPress: (text) => onResult(`saved:${text}`) },
            { text: 'Cancel', style: 'cancel' },
          ],
        }),
    },
  ];
  return (
    <>
      {shows.map((show) => (
        <AppButton
          key={show.id}
          type="primary"
          title={show.title}
          testID={`kit-dialog-${show.id}`}
          onPress={show.open}
          mb-10
        />
      ))}
    </>
  );
}

/**
 * A modal with a text field, a toast and a way to close all modals. The parent owns `visible`; the
 * header's close button and the system's close request both go through `onClose`, whereas "Close
 * all" calls `closeAllModals` instead.
 */
function KitModal({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  // Held here and not inside the modal's content. The parent keeps this component mounted while
  // the modal is hidden, so a typed note is still there on the next opening.
  const [note, setNote] = useState('');
  return (
    <AppModal visible={visible} onRequestClose={onClose}>
      <ModalContainer>
        <ModalHeader title="Add a note" onClose={onClose} />
        <ModalBody>
          <TextInputMui label="Note" value={note} onChangeText={setNote} testID="kit-modal-note" />
          <Text style={styles.hint}>A tap outside the field closes the keyboard.</Text>
        </ModalBody>
        <ModalFooter>
          <Block row>
            <AppButton
              type="outline"
              titleColor={COLORS.secondary}
              title="Toast"
              width={100}
              testID="kit-modal-toast"
              onPress={() => Toast.show({ type: 'success', text1: 'Saved', text2: note || '-' })}
            />
            <Block w-10 />
            <AppButton
              type="primary"
              title="Close all"
              width={120}
              testID="kit-modal-close-all"
              onPress={closeAllModals}
            />
          </Block>
        </ModalFooter>
      </ModalContainer>
    </AppModal>
  );
}

/**
 * Search over the fixed media names. The modal reports its text through `onTextChange`, the
 * matches are worked out again on each render, and a tapped row is handed to `onPick`.
 */
function KitSearch({ onPick }: { onPick: (text: string) => void }) {
  const search = useRef<SearchModalHandle>(null);
  const [query, setQuery] = useState('');
  // Matches anywhere in the name, ignoring case: "001" finds AB-1001, AB-2001 and CD-3001. An
  // empty query would match all four, which is why the list below is drawn only when there is a
  // query.
  const found = MEDIA.filter((name) => name.toLowerCase().includes(query.toLowerCase()));
  return (
    <>
      <AppButton
        type="primary"
        title="Search media"
        testID="kit-search-open"
        onPress={() => search.current?.show()}
        mb-10
      />
      <SearchModal ref={search} label="Media code" onTextChange={setQuery}>
        <View style={styles.found}>
          {query
            ? found.map((name) => (
                <Pressable
                  key={name}
                  role="button"
                  testID="kit-search-row"
                  style={styles.row}
                  onPress={async () => {
                    // Waits for the modal to finish closing before the pick is reported, so the
                    // page underneath changes afterwards. If `close` rejects, nothing is reported.
                    await search.current?.close();
                    onPick(name);
                  }}
                >
                  <Text>{name}</Text>
                </Pressable>
              ))
            : null}
        </View>
      </SearchModal>
    </>
  );
}

/**
 * Shows both providers as an icon and as a labelled button. Results carry the provider as a
 * prefix, such as "google:" before the id token and "facebook:" before the access token.
 */
function SignInButtons({ onResult }: { onResult: (text: string) => void }) {
  // Affects the labelled Facebook button alone; the icons and the Google button report success
  // whatever this says.
  const [refuse, setRefuse] = useState(false);
  return (
    <>
      <Block row center mb-10>
        <GoogleButton type="icon" onSuccess={(r) => onResult(`google:${r.idToken}`)} />
        <Block w-20 />
        <FacebookButton type="icon" onSuccess={(t) => onResult(`facebook:${t.accessToken}`)} />
      </Block>
      <GoogleButton onSuccess={(r) => onResult(`google:${r.idToken}`)}>
        Login with Google
      </GoogleButton>
      <Block h-10 />
      <FacebookButton
        onSuccess={async (t) => {
          // As a refused token: the marketplace says no after a moment.
          await new Promise((resolve) => setTimeout(resolve, 300));
          // `refuse` is the value from the render that created this handler, so switching it
          // during the 300 ms wait does not alter the answer under way.
          onResult(refuse ? `refused:${t.accessToken}` : `facebook:${t.accessToken}`);
        }}
      >
        Login with Facebook
      </FacebookButton>
      <AppButton
        type="text"
        title={refuse ? 'Marketplace refuses' : 'Marketplace accepts'}
        testID="kit-refuse"
        onPress={() => setRefuse(!refuse)}
        mt-10
      />
    </>
  );
}

/**
 * Holds the state of all sections. Search and sign-in have result values of their own, while the
 * dialogs and the swipe actions share `dialogResult`, so the later of those two overwrites the
 * earlier.
 */
function KitDialogsPage() {
  const [dialogResult, setDialogResult] = useState('');
  const [picked, setPicked] = useState('');
  const [signIn, setSignIn] = useState('');
  // The modal and the sheet are controlled from here: their `onClose` must set the flag back to
  // false, or they would stay open.
  const [modal, setModal] = useState(false);
  const [sheet, setSheet] = useState(false);
  // Index into the three segments below, so 0 to 2, starting with the first.
  const [segment, setSegment] = useState(0);
  const [field, setField] = useState('');
  // The hook renders the page again when the language changes, which keeps the language line at
  // the top current.
  const { i18n: current } = useTranslation();

  return (
    <AppScreen scroll navigationOptions={{ title: 'Dialogs' }} testID="kit-dialogs-scroll">
      <View testID="kit-dialogs-screen">
        <Text testID="kit-dialogs-language" style={styles.hint}>
          {current.language}
        </Text>
        <KestaSwitch />
        <Text bold>Dialogs</Text>
        <DialogButtons onResult={setDialogResult} />
        <Result testID="kit-dialog-result" value={dialogResult} />

        <Text bold>Modal kit</Text>
        <AppButton
          type="primary"
          title="Open modal"
          testID="kit-modal-open"
          onPress={() => setModal(true)}
          mb-10
        />
        <KitModal visible={modal} onClose={() => setModal(false)} />
        <KitSearch onPick={setPicked} />
        <Result testID="kit-search-picked" value={picked} />
        <AppButton
          type="outline"
          titleColor={COLORS.secondary}
          title="Bottom sheet"
          testID="kit-sheet-open"
          onPress={() => setSheet(true)}
          mb-10
        />
        <OptionSheet placement="bottom" visible={sheet} onClose={() => setSheet(false)}>
          <View style={styles.sheet} testID="kit-sheet">
            <Text bold>A bottom sheet</Text>
            <Text>Tap the dimmed area to close it.</Text>
          </View>
        </OptionSheet>

        <Text bold>Screen frame</Text>
        <TextInputMui
          label="A field inside the frame"
          value={field}
          onChangeText={setField}
          testID="kit-frame-field"
        />

        <Text bold style={styles.section}>
          Segmented control
        </Text>
        <SegmentedControl
          segments={[{ label: 'general:CLOSE' }, { label: 'Two' }, { label: 'Three' }]}
          currentIndex={segment}
          onChange={setSegment}
          width={360}
        />
        <Text bold style={styles.section}>
          Carousel
        </Text>
        <AppSwipeCarousel
          data={SLIDES}
          renderItem={({ item }) => (
            <View style={styles.slide}>
              <Text bold>{String(item.page)}</Text>
            </View>
          )}
        />
        <Swipeable
          leftItems={[{ text: 'Read', onPress: () => setDialogResult('read') }]}
          rightItems={[{ text: 'Delete', onPress: () => setDialogResult('delete') }]}
        >
          <View style={styles.swipeRow}>
            <Text>Swipe this row ({brandConfig.logo})</Text>
          </View>
        </Swipeable>

        <Text bold style={styles.section}>
          Sign-in buttons
        </Text>
        <SignInButtons onResult={setSignIn} />
        <Result testID="kit-sign-in-result" value={signIn} />
      </View>
    </AppScreen>
  );
}

/**
 * Created once, outside the components. A navigator made during a render would be a new component
 * type each time, and React would remount its screens and lose their state.
 */
const Stack = createStackNavigator();

/**
 * The page is listed first and is therefore the route shown at the start. The alert route sits in
 * a group so that `alertScreenOptions` apply to it and not to the page. The container takes the
 * shared `navigationRef`, through which code outside the tree can navigate.
 */
function KitDialogsStack() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name={ROUTES.HOMEPAGE} component={KitDialogsPage} />
        <Stack.Group screenOptions={alertScreenOptions}>
          <Stack.Screen name={ROUTES.ALERT} component={Alert} />
        </Stack.Group>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

// The dialog route, the modal kit and the moving widgets inside a small navigation tree with
// the route "ALERT", for the e2e suite.
export default function KitDialogsScreen() {
  // The navigation tree must be inside the frame here, since the page and the alert screen are
  // both rendered within it.
  return (
    <KitPageFrame>
      <KitDialogsStack />
    </KitPageFrame>
  );
}

/**
 * The slide has a fixed size, so the short texts in the carousel do not decide how large a slide
 * is.
 */
const styles = StyleSheet.create({
  result: { marginBottom: 16, color: COLORS.secondary },
  hint: { color: COLORS.gray, marginVertical: 6 },
  section: { marginTop: 16, marginBottom: 6 },
  found: { paddingHorizontal: 15 },
  sheet: { padding: 20 },
  row: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: COLORS.lightGray },
  slide: {
    width: 340,
    height: 80,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.lightGray,
  },
  swipeRow: { padding: 16, backgroundColor: COLORS.white },
});
