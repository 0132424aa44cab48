/*
 * Renders the sample sections of the kit page, each showing one family of components in fixed
 * states so that screenshots can be compared. Most content is hard-coded or read from the theme
 * and icon tables, while the paged list takes its rows from a query that makes them up locally.
 * Sections share no state with one another: whatever changes on a press lives in local state,
 * apart from notices, which go to the toast library or through the store. They therefore need the
 * store provider, and the toast and snackbar hosts, mounted around them.
 */
import { useState, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import {
  AccordionList,
  AppButton,
  AppFlatList,
  AppIcon,
  AppImage,
  AppLoader,
  BackArrowIcon,
  Block,
  Button,
  EmptyList,
  FontAwsome5RtlSupport,
  FullScreenLoader,
  Images,
  LoadingCard,
  LoadingScreen,
  Shadow,
  snackbarActions,
  Text,
} from '@/components/kit';
import CollapsibleCard from '@/components/widgets/CollapsibleCard';
import ProviderInfo from '@/components/widgets/ProviderInfo';
import ScreenTitle from '@/components/widgets/ScreenTitle';
import TextInfo from '@/components/widgets/TextInfo';
import { usePagedQuery } from '@/components/data/usePagedQuery';
import { COLORS, FONTS, POPPINS } from '@/components/theme';
import { ICONS } from '@/components/utils';
import Tab from '@/components/widgets/Tab';
import { useAppDispatch } from '@/store/hooks';

import { useKitRowsInfiniteQuery } from './kitPager';

/**
 * The title is both the visible heading and part of the test id, spaces included: "Paged list"
 * gives "kit-section-Paged list". Rewording a heading therefore changes the id that tests look up.
 */
export function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View testID={`kit-section-${title}`}>
      <Block mb-20>
        <Text title mb-10 s="px">
          {title}
        </Text>
        <Block bg-white p-10 rounded-8>
          {children}
        </Block>
      </Block>
    </View>
  );
}

/**
 * Shows the text presets first, then the weight props, then each font family set directly through
 * fontFamily. The last group bypasses the presets, so a face that failed to load can be told apart
 * from a preset that picks the wrong face.
 */
export function Typography() {
  // Pairs of label and family name. The two Poppins entries carry a written label, while the FONTS
  // entries use the family name as their own label. The label is also the React key below, so
  // labels have to stay distinct.
  const faces: [string, string][] = [
    ['Poppins-Regular', POPPINS.regular],
    ['Poppins-Bold', POPPINS.bold],
    ...(
      [
        'thin',
        'light',
        'regular',
        'italic',
        'medium',
        'semiBold',
        'bold',
        'extraBold',
        'black',
      ] as const
    ).map((face): [string, string] => [FONTS[face], FONTS[face]]),
  ];
  // The samples mix Turkish and Arabic letters with digits, which shows whether a face has glyphs
  // beyond basic Latin.
  return (
    <>
      <Text header>Header</Text>
      <Text subheader>Subheader</Text>
      <Text title>Title · Başlık · عنوان</Text>
      <Text subtitle>Subtitle, the base Poppins face</Text>
      <Text caption gray>
        Caption in gray
      </Text>
      <Text small primary>
        SMALL IN PRIMARY
      </Text>
      <Block row wrap mt-10>
        <Text bold mr-10>
          bold
        </Text>
        <Text semibold mr-10>
          semibold
        </Text>
        <Text medium mr-10>
          medium
        </Text>
        <Text light mr-10>
          light
        </Text>
        <Text italic>italic</Text>
      </Block>
      <Block mt-10>
        {faces.map(([label, family]) => (
          <Text key={label} style={{ fontFamily: family, fontSize: 16 }}>
            {label}: Düğün salonu 0123456789
          </Text>
        ))}
      </Block>
      <Text mt-10 testID="kit-translated">
        general:CLOSE
      </Text>
    </>
  );
}

/**
 * Swatches come from the theme table itself, so a colour added there appears here without an edit.
 */
export function Colors() {
  // Keeps plain string values, since a nested group of colours cannot be a backgroundColor.
  // Strings ending in "-content" are dropped too: "#e0e0e0" passes, while a value such as
  // "primary-content" does not. The cast is needed because filter does not narrow the tuple type
  // here.
  const swatches = Object.entries(COLORS).filter(
    ([, value]) => typeof value === 'string' && !value.endsWith('-content'),
  ) as [string, string][];
  return (
    <Block row wrap>
      {swatches.map(([name, value]) => (
        <Block key={name} w-88 mb-8 center>
          <View style={[styles.swatch, { backgroundColor: value }]} />
          <Text style={styles.caption} numberOfLines={1}>
            {name}
          </Text>
        </Block>
      ))}
    </Block>
  );
}

/**
 * Walks the keys of the icon table, so the grid follows that table's order and size. Two more
 * cells repeat the Trash icon, one with a named colour and one disabled, to show how those props
 * alter the same glyph.
 */
export function Icons() {
  return (
    <View testID="kit-icons" style={styles.grid}>
      {Object.keys(ICONS).map((name) => (
        <Block key={name} w-70 h-64 center middle>
          <AppIcon name={name} size={24} />
          <Text style={styles.caption} numberOfLines={1}>
            {name}
          </Text>
        </Block>
      ))}
      <Block w-70 h-64 center middle>
        <AppIcon name="Trash" color="danger" size={24} />
        <Text style={styles.caption}>danger</Text>
      </Block>
      <Block w-70 h-64 center middle>
        <AppIcon name="Trash" disabled size={24} />
        <Text style={styles.caption}>disabled</Text>
      </Block>
    </View>
  );
}

/**
 * Pairs directional glyphs with "times", which looks the same when mirrored, so a right-to-left
 * screenshot shows both what should flip and what has no visible direction. The glyph name is also
 * the test id suffix: "times" is found as "kit-fa5-times".
 */
export function MirroredGlyphs() {
  return (
    <View testID="kit-fa5" style={styles.grid}>
      {['chevron-left', 'long-arrow-alt-right', 'sign-out-alt', 'chevron-right', 'times'].map(
        (name) => (
          <Block key={name} w-110 h-60 center middle>
            <FontAwsome5RtlSupport
              name={name}
              solid
              size={22}
              color={COLORS.secondary}
              testID={`kit-fa5-${name}`}
            />
            <Text style={styles.caption}>{name}</Text>
          </Block>
        ),
      )}
    </View>
  );
}

// Outline and danger buttons have no fill: their callers pass a label colour.
const titleColorOf = (type: string) =>
  type === 'outline' ? COLORS.black : type === 'danger' ? '#f44336' : undefined;

/**
 * Lays out four button types in three states each, then icon and text buttons, then one live Save
 * button, and last the separate Button component in its sizes and states. Apart from Save, the
 * buttons have no press handler and serve as still samples.
 */
export function Buttons() {
  // Drives the loading state of the Save button alone; the "loading" samples in the rows above are
  // fixed.
  const [saving, setSaving] = useState(false);
  const [presses, setPresses] = useState(0);
  // Imitates a save with no request behind it. The first press turns the title from "Save (0)"
  // into "Save (1)" at once and shows the loading state, which ends 1500 ms later.
  const save = () => {
    // The updater form counts from the latest value, so presses handled before a redraw are not
    // lost. The number in the title lets a test see how many presses got through.
    setPresses((n) => n + 1);
    setSaving(true);
    setTimeout(() => setSaving(false), 1500);
  };
  // For secondary, titleColorOf gives undefined and the label keeps the component's own colour, so
  // the icon colour is named separately. Outline and danger reuse their label colour for the icon.
  // The badge is given to primary alone.
  return (
    <>
      {(['primary', 'secondary', 'outline', 'danger'] as const).map((type) => (
        <Block key={type} row mb-10>
          <Block flex-1 mr-6>
            <AppButton
              type={type}
              title={type}
              titleColor={titleColorOf(type)}
              icon="check"
              iconColor={type === 'secondary' ? COLORS.primary : titleColorOf(type)}
              badgeText={type === 'primary' ? 3 : undefined}
            />
          </Block>
          <Block flex-1 mr-6>
            <AppButton type={type} title="disabled" titleColor={titleColorOf(type)} disabled />
          </Block>
          <Block flex-1>
            <AppButton type={type} title="loading" loading />
          </Block>
        </Block>
      ))}
      <Block row mb-10 center>
        <AppButton type="icon" icon="Close" w-50 />
        <AppButton type="icon" icon="Search" iconColor={COLORS.primary} w-50 />
        <Block flex-1>
          <AppButton type="text" title="general:CLOSE" />
        </Block>
      </Block>
      <AppButton
        type="primary"
        title={`Save (${presses})`}
        iconRight="RightArrow"
        loading={saving}
        onPress={save}
        testID="kit-save"
      />
      <Block row wrap mt-10 p-6 center bg-card rounded-6>
        <Button title="Large" size="large" style={styles.gap} />
        <Button title="Medium" leftIcon="plus" style={styles.gap} />
        <Button title="Small" size="small" rightIcon="chevron-right" style={styles.gap} />
        <Button title="Default" type="default" style={styles.gap} />
        <Button
          title={<FontAwsome5RtlSupport name="phone" solid color="#fff" size={16} />}
          circle
          style={styles.gap}
        />
        <Button title="Loading" loading style={styles.gap} />
        <Button title="Disabled" disabled style={styles.gap} />
      </Block>
    </>
  );
}

/**
 * Exercises two separate notice channels. Toast.show is a static call that reaches the mounted
 * Toast host, while the snackbar buttons dispatch actions to the store. Keep both hosts on the
 * screen, or presses here show nothing.
 */
export function Notices() {
  const dispatch = useAppDispatch();
  // The info toast has a heading as well as a body; success and error pass an empty heading, which
  // covers the layout without one. The error text differs from the other two and stands for a
  // message sent by a server. The top snackbar adds a position and an action, which the success
  // and error shortcuts do not pass here.
  return (
    <>
      <Block row mb-10>
        {(['success', 'info', 'error'] as const).map((type) => (
          <Block key={type} flex-1 mr-6>
            <AppButton
              type="outline"
              titleColor={COLORS.secondary}
              title={`toast ${type}`}
              testID={`kit-toast-${type}`}
              onPress={() =>
                Toast.show({
                  type,
                  text1: type === 'info' ? 'Yeni mesaj' : '',
                  text2:
                    type === 'error'
                      ? 'Kayıt bulunamadı (sunucu mesajı)'
                      : 'Değişiklikler kaydedildi.',
                })
              }
            />
          </Block>
        ))}
      </Block>
      <Block row>
        <Block flex-1 mr-6>
          <AppButton
            type="primary"
            title="snackbar success"
            testID="kit-snackbar-success"
            onPress={() => dispatch(snackbarActions.success('Mesajınız gönderildi'))}
          />
        </Block>
        <Block flex-1 mr-6>
          <AppButton
            type="primary"
            title="snackbar error"
            testID="kit-snackbar-error"
            onPress={() => dispatch(snackbarActions.error('Talep yüklenemedi'))}
          />
        </Block>
        <Block flex-1>
          <AppButton
            type="primary"
            title="snackbar top"
            testID="kit-snackbar-top"
            onPress={() =>
              dispatch(
                snackbarActions.show({
                  body: 'general:CLOSE',
                  position: 'top',
                  action: { text: 'OK ', icon: 'check' },
                }),
              )
            }
          />
        </Block>
      </Block>
    </>
  );
}

/**
 * Scrolling through this list exercises paging for real: the query asks for a page, waits 400 ms
 * and gets 15 rows. Ids run on across pages, so page 3 starts at (3 - 1) * 15 + 1 = 31, and page
 * 8, the last, ends at 120.
 */
export function PagedList() {
  // The query hook's result is turned into list props here, so this section holds no page number
  // or row array of its own.
  const { listProps } = usePagedQuery(useKitRowsInfiniteQuery());
  // Props written after the spread win over those in listProps, while flex and nestedScrollEnabled
  // come before it and could be replaced. The list sits inside the page's own ScrollView, so
  // nested scrolling has to be on for Android. A threshold of 0.5 means half the visible height:
  // in the 300 high box, the end counts as reached about 150 before the last row.
  return (
    <View style={styles.listBox} testID="kit-list">
      <AppFlatList
        flex
        nestedScrollEnabled
        {...listProps}
        onEndReachedThreshold={0.5}
        windowSize={5}
        renderItem={({ item }) => (
          <View testID="kit-row">
            <Block row center py-10 px-10 borderBottom>
              <AppIcon name="User" size={18} />
              <Text ml-10>{item.title}</Text>
            </Block>
          </View>
        )}
      />
    </View>
  );
}

/**
 * The cards, the boxed loader and the empty list are always drawn. The two overlays would cover
 * the page, so they appear on a press and go away by themselves.
 */
export function Loaders() {
  const [overlay, setOverlay] = useState(false);
  const [modal, setModal] = useState(false);
  // Takes a state setter, so both overlay buttons share one timing. Pressing AppLoader calls
  // set(true) now and set(false) after 1500 ms, leaving the other overlay's state alone.
  const flash = (set: (v: boolean) => void) => {
    set(true);
    setTimeout(() => set(false), 1500);
  };
  return (
    <>
      <LoadingCard height={14} />
      <LoadingCard height={14} style={styles.cardLine} />
      <View style={styles.loaderBox}>
        <Text white>LoadingScreen</Text>
        <LoadingScreen />
      </View>
      <Block row mt-10>
        <Block flex-1 mr-6>
          <AppButton type="secondary" title="AppLoader" onPress={() => flash(setOverlay)} />
        </Block>
        <Block flex-1>
          <AppButton type="secondary" title="FullScreenLoader" onPress={() => flash(setModal)} />
        </Block>
      </Block>
      <AppLoader loading={overlay} />
      <FullScreenLoader show={modal} />
      <View style={styles.emptyBox}>
        <EmptyList text="general:CLOSE" image />
      </View>
    </>
  );
}

/**
 * The logos arrive as the numbers that require returns for bundled pictures, which Image accepts
 * directly as a source. Index keys are enough because these lists never reorder. The logos sit on
 * the primary background beside the back arrow, where light artwork can be seen.
 */
export function Pictures({ brandLogos }: { brandLogos: number[] }) {
  return (
    <>
      <Block row wrap center>
        <AppImage url={Images.VelmoLogo.light} width={170} height={50} resizeMode="contain" />
        <AppImage url={Images.addPhoto} size={60} resizeMode="contain" ml-10 />
      </Block>
      <Block row mt-10>
        {[Images.success, Images.warning, Images.error].map((picture, i) => (
          <AppImage key={i} url={picture} size={70} resizeMode="contain" mr-10 />
        ))}
      </Block>
      <Block row wrap center mt-10 p-10 bg-primary rounded-6>
        <BackArrowIcon />
        {brandLogos.map((logo, i) => (
          <Image key={i} source={logo} style={styles.brandLogo} resizeMode="contain" />
        ))}
      </Block>
    </>
  );
}

/**
 * Shows both starting states of the collapsible card: one open through defaultVisibility, one
 * folded. The tabs are the one part whose state is held here.
 */
export function Widgets() {
  // Index of the selected tab. Pressing "Pending" stores 2, so the comparison with each index
  // selects that tab and clears the others.
  const [tab, setTab] = useState(0);
  // Shadow takes its depth as a boolean prop named after the size, so the computed key turns "md"
  // into the same thing as writing md on the element. The tab badge is tied to index 2, so
  // reordering the titles moves it to another tab.
  return (
    <>
      <ScreenTitle>ScreenTitle</ScreenTitle>
      <CollapsibleCard header="general:CLOSE" defaultVisibility>
        <Block p-10>
          <Text>CollapsibleCard body</Text>
        </Block>
      </CollapsibleCard>
      <CollapsibleCard header="Folded card">
        <Block p-10>
          <Text>Hidden body</Text>
        </Block>
      </CollapsibleCard>
      <Block mt-10>
        <AccordionList
          sections={[
            { title: 'Accordion one', content: 'First content' },
            { title: 'Accordion two', content: 'Second content' },
          ]}
        />
      </Block>
      <Block row wrap mt-10>
        {(['xs', 'sm', 'md', 'lg', 'xl'] as const).map((depth) => (
          <Shadow key={depth} {...{ [depth]: true }} style={styles.shadowBox}>
            <Text>{depth}</Text>
          </Shadow>
        ))}
      </Block>
      <TextInfo infoTitle="Erişim" infoText="Reklamı gören tekil kişi sayısı." mt-10 primary>
        Erişim (i)
      </TextInfo>
      <Block mt-10>
        <ProviderInfo
          name="Gül Bahçesi Düğün Salonu"
          product="Gold 3X Paket"
          category="Düğün Salonu"
          city="İzmir"
          district="Alsancak"
        />
      </Block>
      <Block row mt-10>
        {['Active', 'Passive', 'Pending'].map((title, i) => (
          <Tab
            key={title}
            title={title}
            selected={tab === i}
            onPress={() => setTab(i)}
            badgeText={i === 2 ? 4 : undefined}
            badgeColor={COLORS.pink}
          />
        ))}
      </Block>
    </>
  );
}

/**
 * The fixed heights matter. Without one, listBox would give its list no bounded window inside the
 * scrolling page, and the rows would not page by scrolling; loaderBox and emptyBox likewise give
 * their contents a definite area to fill. brandLogo uses marginStart so that its gap changes sides
 * in right-to-left layouts.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  swatch: { width: 40, height: 28, borderRadius: 6, borderWidth: 1, borderColor: '#e0e0e0' },
  caption: { fontSize: 10, color: COLORS.gray, textAlign: 'center' },
  gap: { margin: 4 },
  listBox: { height: 300, borderWidth: 1, borderColor: COLORS.divider, borderRadius: 6 },
  loaderBox: { height: 80, marginTop: 10, alignItems: 'center', justifyContent: 'center' },
  cardLine: { marginTop: 6, width: '60%' },
  emptyBox: { height: 200 },
  shadowBox: {
    width: 56,
    height: 56,
    margin: 8,
    backgroundColor: '#fff',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  brandLogo: { width: 150, height: 40, marginStart: 10 },
});
