import type { TFunction } from 'i18next';
import { Component } from 'react';
import { withTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import Button from '@/components/buttons/Button';
import Checkbox from '@/components/inputs/Checkbox';
import TextInputMui from '@/components/inputs/TextInputMui';
import Trans from '@/components/kit/Trans';
import AppFlatList from '@/components/lists/AppFlatList';
import ModalContainer from '@/components/modal/ModalContainer';
import ModalFooter from '@/components/modal/ModalFooter';
import ModalHeader from '@/components/modal/ModalHeader';
import { requestMessages } from '@/components/form/FormErrors';
import { COLORS } from '@/components/theme/colors';
import { pickDocument } from '@/platform/documentPicker';
import type { ListMeta } from '@/services/apiClient';
import { safeText } from '@/utils/outsideText';

import type { StoredAttachment } from '../messages/attachmentFiles';
import { AttachmentsService } from './AttachmentsService';
import { problemOf } from '@/services/apiProblem';

/** Entry id to ticked. */
export type AttachmentSelection = Record<number, boolean>;

export type AttachmentsHandle = {
  /**
   * Opens the library with these ids ticked. `current` are the records behind them, so a
   * ticked file that none of the loaded pages holds survives a save.
   */
  show: (selected: AttachmentSelection, current?: readonly StoredAttachment[]) => void;
  close: () => void;
};

export type AttachmentsProps = {
  customerId: number;
  providerId: number;
  onRef?: (handle: AttachmentsHandle) => void;
  onSubmit: (list: StoredAttachment[]) => void;
  t: TFunction;
};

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
};

const FIRST_META: Pick<ListMeta, 'total' | 'currentPage' | 'lastPage'> = {
  total: 0,
  currentPage: 1,
  lastPage: 1,
};

const semiBold = <Text allowFontScaling={false} style={{ fontWeight: '600' }} />;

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
  };

  meta: Partial<ListMeta> = { ...FIRST_META };
  initialLoad = false;
  searching = false;
  // The records of the entries ticked at opening, whether loaded or not.
  known = new Map<number, StoredAttachment>();
  mounted = false;

  constructor(props: AttachmentsProps) {
    super(props);
    this.show = this.show.bind(this);
    this.close = this.close.bind(this);
  }

  show(selected: AttachmentSelection, current: readonly StoredAttachment[] = []) {
    this.meta = { ...this.meta, currentPage: 1 };
    this.known = new Map(current.map((entry) => [entry.id, entry]));
    this.setState({ show: true, selected: { ...selected } });
    if (!this.initialLoad) this.loadList();
  }

  close() {
    this.initialLoad = false;
    this.searching = false;
    this.setState({ show: false, selected: {} });
  }

  loadList() {
    const page = this.meta.currentPage ?? 1;
    // A first page already on its way is not asked for twice.
    if (page === 1 && this.state.listLoading) return;
    if (page === 1) this.setState({ listLoading: true });
    const { customerId, providerId } = this.props;
    AttachmentsService.list(customerId, providerId, page)
      .then(({ data: answer }) => {
        if (!this.mounted) return;
        const data = answer.data ?? [];
        const list = this.initialLoad ? [...this.state.list, ...data] : data;
        this.setState({ list, filteredList: list, listLoading: false, paginationLoader: false });
        this.initialLoad = true;
        this.meta = answer.meta ?? this.meta;
      })
      .catch(() => {
        // The list stays as it was; the next opening asks again.
        if (this.mounted) this.setState({ listLoading: false });
      });
  }

  selectFile(entry: StoredAttachment) {
    this.setState(({ selected }) => ({
      selected: { ...selected, [entry.id]: !selected[entry.id] },
    }));
  }

  async chooseFIle() {
    const file = await pickDocument({ type: 'image/*' }).catch(() => null);
    if (!file || !this.mounted) return;
    this.setState({ fileUploading: true, uploadShare: 0, uploadError: '' });
    const { customerId, providerId } = this.props;
    try {
      await AttachmentsService.upload(customerId, providerId, file, (uploadShare) => {
        if (this.mounted) this.setState({ uploadShare });
      });
      if (!this.mounted) return;
      // The new file is the newest: the first page shows it first.
      this.meta = { ...this.meta, currentPage: 1 };
      this.initialLoad = false;
      this.loadList();
    } catch (failure) {
      // Every refusal is told beside the button: the server's text or the network error.
      if (this.mounted) this.setState({ uploadError: requestMessages(problemOf(failure))[0] });
    } finally {
      if (this.mounted) this.setState({ fileUploading: false });
    }
  }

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

  componentDidMount() {
    this.mounted = true;
    this.props.onRef?.({ show: this.show, close: this.close });
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  onEndReached() {
    const { filteredList, paginationLoader } = this.state;
    const { currentPage = 1, lastPage = 1 } = this.meta;
    if (!filteredList?.length || currentPage >= lastPage || paginationLoader || this.searching) {
      return;
    }
    this.setState({ paginationLoader: true });
    this.meta = { ...this.meta, currentPage: currentPage + 1 };
    this.loadList();
  }

  handleChange(text: string) {
    const search = text.toLowerCase();
    this.searching = true;
    const { list } = this.state;
    if (!list.length) return;
    if (search === '') this.searching = false;
    this.setState({
      filteredList: list.filter((entry) => String(entry.name).toLowerCase().includes(search)),
    });
  }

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
    } = this.state;
    return (
      <Modal visible={show} animationType="slide" onRequestClose={this.close}>
        <ModalContainer>
          <View style={styles.page} testID="attachments-library">
            <ModalHeader title={t('attachments:ADD_ATTACHMENT')} onClose={this.close} />
            <View style={styles.body}>
              <Text allowFontScaling={false} style={styles.rules}>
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
                  style={styles.error}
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
                    <Text allowFontScaling={false} style={styles.name} numberOfLines={2}>
                      {safeText(item.name)}
                    </Text>
                  </Pressable>
                )}
                testID="attachments-list"
              />
            </View>
            <ModalFooter>
              <Button
                type="default"
                title={t('general:CANCEL')}
                onPress={this.close}
                style={styles.footerButton}
                testID="attachments-cancel"
              />
              <Button
                type="primary"
                title={t('general:SAVE')}
                onPress={() => this.save()}
                style={styles.footerButton}
                testID="attachments-save"
              />
            </ModalFooter>
          </View>
        </ModalContainer>
      </Modal>
    );
  }
}

export default withTranslation()(Attachments);

const styles = StyleSheet.create({
  error: { color: '#DC3545', fontSize: 13, marginBottom: 10 },
  page: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1, padding: 15, backgroundColor: COLORS.screenBgColor },
  rules: { fontWeight: '600', fontSize: 15, marginBottom: 6, color: '#1A1A1A' },
  rule: { fontSize: 13, color: '#525252', marginBottom: 4 },
  add: { marginVertical: 12 },
  list: { marginTop: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#e1e1e1',
  },
  name: { flex: 1, marginStart: 10, fontSize: 14, color: '#1A1A1A' },
  footerButton: { marginStart: 10, minWidth: 100 },
});
