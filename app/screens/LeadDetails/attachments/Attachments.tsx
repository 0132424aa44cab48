/*
 * Shows a customer's stored files in a modal, where they can be ticked, searched, paged through
 * and added to. `AttachmentLibrary` supplies the network calls and the class keeps the modal's
 * state. A parent receives `show` and `close` through `onRef`; `show` loads page one, later pages
 * are appended at the end of the list, and `save` returns the ticked records through `onSubmit`.
 * Besides React state the class keeps `meta`, `initialLoad` and `searching` as plain fields, and
 * they decide which page is asked for and whether an answer replaces or extends the list.
 */
import type { TFunction } from 'i18next';
import { Component, useCallback } from 'react';
import { withTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { ServerText, Text } from '@/components/kit';
import { systemFont } from '@/components/styles/systemFont';
import { attachmentsPage, useUploadAttachmentMutation } from '@/accessors/queries/leads';
import Button from '@/components/buttons/Button';
import Checkbox from '@/components/inputs/Checkbox';
import TextInputMui from '@/components/inputs/TextInputMui';
import Trans from '@/components/kit/Trans';
import AppFlatList from '@/components/lists/AppFlatList';
import AppModal from '@/components/modal/AppModal';
import ModalContainer from '@/components/modal/ModalContainer';
import ModalSaveFooter from '@/components/modal/ModalSaveFooter';
import ModalHeader from '@/components/modal/ModalHeader';
import { requestMessages } from '@/components/form/FormErrors';
import { COLORS, colors, screenColors } from '@/components/theme/colors';
import { pickDocument, type PickedDocument } from '@/platform/documentPicker';
import type { ListMeta, ListResponse } from '@/services/apiClient';
import { problemOf, type ApiProblem } from '@/services/apiProblem';
import type { StoredAttachment } from '@/services/AttachmentsService';
import { useAppDispatch } from '@/store/hooks';
import { safeText } from '@/utils/outsideText';

/** Entry id to ticked. */
export type AttachmentSelection = Record<number, boolean>;

/**
 * The parent opens and closes the library through these two calls; visibility is not a prop.
 */
export type AttachmentsHandle = {
  /**
   * Opens the library with these ids ticked. `current` are the records behind them, so a
   * ticked file that none of the loaded pages holds survives a save.
   */
  show: (selected: AttachmentSelection, current?: readonly StoredAttachment[]) => void;
  close: () => void;
};

/**
 * `loadPage` and `upload` come in as props, so the class itself knows neither the store nor the
 * cache. Both must reject on failure, as the class reads its error states from the rejection.
 */
export type AttachmentsProps = {
  customerId: number;
  providerId: number;
  onRef?: (handle: AttachmentsHandle) => void;
  onSubmit: (list: StoredAttachment[]) => void;
  t: TFunction;
  /** One page of the library, through the server-state cache. */
  loadPage: (page: number) => Promise<ListResponse<StoredAttachment>>;
  /** Stores a picked file; `onProgress` receives the share sent so far. */
  upload: (file: PickedDocument, onProgress: (share: number) => void) => Promise<unknown>;
};

/**
 * `list` holds all rows loaded so far and `filteredList` the rows on screen. `listLoading` guards
 * the first page against a double request, while `paginationLoader` does so for later pages and
 * drives the list's loading sign.
 */
type State = {
  show: boolean;
  listLoading: boolean;
  list: StoredAttachment[];
  selected: AttachmentSelection;
  fileUploading: boolean;
  uploadShare: number;
  uploadError: string;
  paginationLoader: boolean;
  filteredList?: StoredAttachment[];
  /** The last list request's failure, said in place of the list (or below its rows). */
  listFailure: ApiProblem | null;
};

/**
 * Until an answer brings real numbers the library counts as one page long, so reaching the end
 * asks for nothing.
 */
const FIRST_META: Pick<ListMeta, 'total' | 'currentPage' | 'lastPage'> = {
  total: 0,
  currentPage: 1,
  lastPage: 1,
};

// A bold part of a rule: the rule's colour, not the kit's.
const semiBold = (
  <Text
    allowFontScaling={false}
    style={[systemFont, { fontWeight: '600', color: colors.textGray }]}
  />
);

/** The customer's stored files of one provider, to tick for an e-mail or to add to. */
export class Attachments extends Component<AttachmentsProps, State> {
  state: State = {
    show: false,
    listLoading: false,
    list: [],
    selected: {},
    fileUploading: false,
    uploadShare: 0,
    uploadError: '',
    paginationLoader: false,
    filteredList: undefined,
    listFailure: null,
  };

  /**
   * A field and not state, because `loadList` reads the page number right after it is changed,
   * before a state update would have been applied.
   */
  meta: Partial<ListMeta> = { ...FIRST_META };
  /**
   * While false, the next answer replaces the list; once true, answers are appended. Whoever goes
   * back to page one has to set it to false as well, or the same rows would appear twice.
   */
  initialLoad = false;
  /**
   * Holds back further pages while a search text is entered.
   */
  searching = false;
  // The records of the entries ticked at opening, whether loaded or not.
  known = new Map<number, StoredAttachment>();

  /**
   * `show` and `close` are handed out as bare functions, so they need a fixed `this`.
   */
  constructor(props: AttachmentsProps) {
    super(props);
    this.show = this.show.bind(this);
    this.close = this.close.bind(this);
  }

  /**
   * Each opening starts from the ids passed in, so ticks from an earlier cancelled visit do not
   * come back.
   */
  show(selected: AttachmentSelection, current: readonly StoredAttachment[] = []) {
    this.meta = { ...this.meta, currentPage: 1 };
    this.known = new Map(current.map((entry) => [entry.id, entry]));
    // The ids are copied, so ticking rows does not change the caller's object.
    this.setState({ show: true, selected: { ...selected } });
    if (!this.initialLoad) void this.loadList();
  }

  /**
   * Clearing `initialLoad` makes the next `show` load the first page again. Cancel, the header and
   * the back button all end here, and `save` does too, after it has handed over its result.
   */
  close() {
    this.initialLoad = false;
    this.searching = false;
    this.setState({ show: false, selected: {} });
  }

  /**
   * Loads the page that `meta` points to, so callers set the page first. Failures end up in
   * `listFailure`, which means the promise does not reject and callers need no catch.
   */
  loadList(): Promise<void> {
    const page = this.meta.currentPage ?? 1;
    // A first page already on its way is not asked for twice.
    if (page === 1 && this.state.listLoading) return Promise.resolve();
    if (page === 1) this.setState({ listLoading: true });
    this.setState({ listFailure: null });
    return this.props
      .loadPage(page)
      .then((answer) => {
        // With 20 rows loaded, a second page of 20 makes 40; after a reset the same line starts
        // again from the answer alone.
        const list = this.initialLoad ? [...this.state.list, ...answer.data] : answer.data;
        this.setState({ list, filteredList: list, listLoading: false, paginationLoader: false });
        // Set after the list was built, since the line above still needs the old value to tell a
        // first answer from a later one.
        this.initialLoad = true;
        // An answer without paging data leaves the previous numbers in place.
        this.meta = answer.meta ?? this.meta;
      })
      .catch((failure: unknown) => {
        // The list stays as it was and says why; the retry asks for the same page.
        this.setState({
          listLoading: false,
          paginationLoader: false,
          listFailure: problemOf(failure),
        });
      });
  }

  /**
   * Uses the updater form, so two quick taps both count. An unticked entry stays in the record as
   * false, and `save` filters it out.
   */
  selectFile(entry: StoredAttachment) {
    this.setState(({ selected }) => ({
      selected: { ...selected, [entry.id]: !selected[entry.id] },
    }));
  }

  /**
   * Uploads one picked file and then reloads the list. A cancelled picker and a failing one look
   * the same here: both give null and nothing happens.
   */
  async chooseFIle() {
    const file = await pickDocument({ type: 'image/*' }).catch(() => null);
    if (!file) return;
    this.setState({ fileUploading: true, uploadShare: 0, uploadError: '' });
    try {
      await this.props.upload(file, (uploadShare) => this.setState({ uploadShare }));
      // The new file is the newest: the first page shows it first.
      this.meta = { ...this.meta, currentPage: 1 };
      // Goes together with the page set back to 1: the answer must replace the rows, not follow
      // them.
      this.initialLoad = false;
      // Not waited for, so the button is free again while the list is still loading.
      void this.loadList();
    } catch (failure) {
      // Every refusal is told beside the button: the server's text or the network error. An
      // upload that timed out may have been stored: the first page is asked again before the
      // button takes another.
      const problem = problemOf(failure);
      // Of several messages the first is shown.
      this.setState({ uploadError: requestMessages(problem, { write: true })[0] });
      if (problem.kind === 'timeout') {
        this.meta = { ...this.meta, currentPage: 1 };
        this.initialLoad = false;
        // Waited for, unlike after a success, so the button stays busy until the user can see
        // whether the file arrived after all.
        await this.loadList();
      }
    } finally {
      // Runs after success and failure alike, otherwise the button would stay busy for good.
      this.setState({ fileUploading: false });
    }
  }

  /**
   * Turns the ticks into records, sorted by id: { 12: true, 3: true, 7: false } gives the records
   * 3 and 12. A loaded row is preferred over the one passed to `show`, and an id found in neither
   * place is left out.
   */
  save() {
    const { selected, list } = this.state;
    const loaded = new Map(list.map((entry) => [entry.id, entry]));
    const chosen = Object.keys(selected)
      .map(Number)
      .filter((id) => selected[id])
      .sort((a, b) => a - b)
      .map((id) => loaded.get(id) ?? this.known.get(id))
      .filter((entry): entry is StoredAttachment => entry !== undefined);
    this.props.onSubmit(chosen);
    this.close();
  }

  /**
   * Hands the handle over once. The bound methods stay the same for the life of the component, so
   * it does not go stale.
   */
  componentDidMount() {
    this.props.onRef?.({ show: this.show, close: this.close });
  }

  /**
   * Asks for the next page unless there are no rows, the last page is reached, a page is on its
   * way or a search is active.
   */
  onEndReached() {
    const { filteredList, paginationLoader } = this.state;
    const { currentPage = 1, lastPage = 1 } = this.meta;
    if (!filteredList?.length || currentPage >= lastPage || paginationLoader || this.searching) {
      return;
    }
    this.setState({ paginationLoader: true });
    // On page 1 of 3 this moves to 2 before the request goes out. If it fails the number stays at
    // 2, so the retry asks for that page and not for the one after.
    this.meta = { ...this.meta, currentPage: currentPage + 1 };
    void this.loadList();
  }

  /**
   * Filters the rows already loaded, without asking the server, and ignores case: 'PDF' finds
   * 'a.pdf'.
   */
  handleChange(text: string) {
    const search = text.toLowerCase();
    this.searching = true;
    const { list } = this.state;
    if (!list.length) return;
    // An emptied field matches every name, so the full list is back and paging may go on.
    if (search === '') this.searching = false;
    // `String` keeps an entry without a name from throwing.
    this.setState({
      filteredList: list.filter((entry) => String(entry.name).toLowerCase().includes(search)),
    });
  }

  /**
   * The add button has two busy looks: a share strictly between 0 and 1 is shown as a percentage,
   * so 0.42 reads 42%, while at 0 and at 1 it shows the loading state, as there is no useful
   * number then.
   */
  render() {
    const { t } = this.props;
    const {
      show,
      selected,
      filteredList,
      fileUploading,
      uploadShare,
      uploadError,
      paginationLoader,
      listFailure,
    } = this.state;
    return (
      <AppModal visible={show} onRequestClose={this.close}>
        <ModalContainer>
          <View style={styles.page} testID="attachments-library">
            <ModalHeader title={t('attachments:ADD_ATTACHMENT')} onClose={this.close} />
            <View style={styles.body}>
              <Text allowFontScaling={false} style={[systemFont, styles.rules]}>
                {t('attachments:RULES')}
              </Text>
              <Trans
                i18nKey="attachments:FILE_SIZE_WARNING"
                values={{ maxFileSize: '8MB' }}
                components={{ 0: semiBold }}
                style={styles.rule}
              />
              <Trans
                i18nKey="attachments:FILE_EXTENSION_WARNING"
                values={{ fileTypes: 'JPG, JPEG, PNG, PDF, DOC, DOCX, XLS, XLSX' }}
                components={{ 0: semiBold }}
                style={styles.rule}
              />
              <Button
                size="medium"
                type="primary"
                leftIcon="plus"
                title={
                  fileUploading && uploadShare > 0 && uploadShare < 1
                    ? `${t('attachments:ADD_ATTACHMENT')} ${Math.round(uploadShare * 100)}%`
                    : t('attachments:ADD_ATTACHMENT')
                }
                loading={fileUploading && !(uploadShare > 0 && uploadShare < 1)}
                onPress={() => void this.chooseFIle()}
                style={styles.add}
                testID="attachments-add"
              />
              {uploadError ? (
                <Text
                  allowFontScaling={false}
                  style={[systemFont, styles.error]}
                  testID="attachments-upload-error"
                >
                  {uploadError}
                </Text>
              ) : null}
              <TextInputMui
                mode="outlined"
                placeholder={t('attachments:SEARCH_ATTACHMENT')}
                onChangeText={(text) => this.handleChange(text)}
                autoCapitalize="none"
                autoCorrect={false}
                testID="attachments-search"
              />
              <AppFlatList
                flex
                data={filteredList}
                keyExtractor={(entry) => String(entry.id)}
                usePagination
                loading={paginationLoader}
                onEndReachedThreshold={0}
                onEndReached={() => this.onEndReached()}
                failure={listFailure}
                onRetry={() => this.loadList()}
                failureTestID="attachments-list-failed"
                style={styles.list}
                renderItem={({ item }) => (
                  <Pressable
                    role="checkbox"
                    aria-checked={selected[item.id] === true}
                    onPress={() => this.selectFile(item)}
                    style={styles.row}
                    testID={`attachments-row-${item.id}`}
                  >
                    <Checkbox
                      checked={selected[item.id] === true}
                      onChange={() => this.selectFile(item)}
                    />
                    <ServerText
                      allowFontScaling={false}
                      style={[systemFont, styles.name]}
                      numberOfLines={2}
                    >
                      {safeText(item.name)}
                    </ServerText>
                  </Pressable>
                )}
                testID="attachments-list"
              />
            </View>
            <ModalSaveFooter
              onClose={this.close}
              closeTitle={t('general:CANCEL')}
              closeTestID="attachments-cancel"
              saving={false}
              onSave={() => this.save()}
              testID="attachments-save"
            />
          </View>
        </ModalContainer>
      </AppModal>
    );
  }
}

/**
 * Supplies `t`, since a class component cannot use the translation hook.
 */
const TranslatedAttachments = withTranslation()(Attachments);

/**
 * The three props left out here are filled in by the wrappers, so a parent does not pass them.
 */
type LibraryProps = Omit<AttachmentsProps, 't' | 'loadPage' | 'upload'>;

/** The library, with its pages and uploads through the server-state cache. */
export default function AttachmentLibrary(props: LibraryProps) {
  const { customerId, providerId } = props;
  // Pages are dispatched by hand because the class asks for them at its own moments. `subscribe:
  // false` leaves no subscription to clean up, and `unwrap` turns a failed request into a
  // rejection.
  const dispatch = useAppDispatch();
  const [uploadAttachment] = useUploadAttachmentMutation();
  // Every opening and every page is asked afresh, as the library shows what the server holds.
  const loadPage = useCallback(
    (page: number) =>
      dispatch(
        attachmentsPage.initiate(
          { customerId, providerId, page },
          { subscribe: false, forceRefetch: true },
        ),
      ).unwrap(),
    [dispatch, customerId, providerId],
  );
  // `unwrap` matters here: without it a refused upload would resolve normally and the class would
  // reload the list as if the file had been stored.
  const upload = useCallback(
    (file: PickedDocument, onProgress: (share: number) => void) =>
      uploadAttachment({ customerId, providerId, file, onProgress }).unwrap(),
    [uploadAttachment, customerId, providerId],
  );
  // The two functions come after the spread, so they win over props of the same name.
  return <TranslatedAttachments {...props} loadPage={loadPage} upload={upload} />;
}

/**
 * `name` takes the width left beside the checkbox, so a long file name wraps within the row.
 */
const styles = StyleSheet.create({
  error: { color: COLORS.error, fontSize: 13, marginBottom: 10 },
  page: { flex: 1, backgroundColor: COLORS.white },
  body: { flex: 1, padding: 15, backgroundColor: COLORS.screenBgColor },
  rules: { fontWeight: '600', fontSize: 15, marginBottom: 6, color: COLORS.text.primary },
  rule: { fontSize: 13, color: colors.textGray, marginBottom: 4 },
  add: { marginVertical: 12 },
  list: { marginTop: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: screenColors.messageRule,
  },
  name: { flex: 1, marginStart: 10, fontSize: 14, color: COLORS.text.primary },
});
