export { checkMediaPermission, confirmAlert, showPermissionMessage } from './alerts';
export {
  appendFile,
  appendPart,
  isFileRecord,
  objectToFormData,
  type FileRecord,
  type PartValue,
} from './formData';
export {
  getFilenameFromImage,
  getImageFormData,
  type ImageFormPart,
  type PickedImage,
} from './images';
export {
  getNotificationUrl,
  LEAD_DETAIL_TABS,
  removeHashFromUrl,
  type LeadDetailTab,
  type PushNotificationData,
} from './notificationUrl';
export { firstCharacters, initials, isolate, safeText, shownText } from './outsideText';
export {
  createObjectFromObjectShape,
  ensure,
  filterEmptyProperties,
  isObject,
  keepEdits,
} from './objects';
export { recordId } from './recordId';
export { createHash, escapeHtml, formatNumber, getComponentName, isEmail, shorten } from './text';
export { throwVLMError, VLMError, type BundleMode } from './VLMError';
