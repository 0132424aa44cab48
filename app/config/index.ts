export { buildSetting } from './settings';
export {
  BRAND_LOGOS,
  brandConfig,
  selectBrandConfig,
  type BrandConfig,
  type BrandLogo,
  type FieldsSettings,
  type LangConfig,
  type LocaleFolder,
  type SettingReader,
} from './brandConfig';
