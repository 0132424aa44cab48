// The cards of a page's profile, as the profile screens mount them.
export { default as VoiceRecord } from '../agreement/VoiceRecord';
export { default as ProviderContact } from '../contacts/ProviderContact';
export { default as SocialMediaAccounts } from '../contacts/SocialMediaAccounts';
export { GroupForm } from '../form';
export { default as CalendarEvent } from './CalendarEvent';
export { default as FlexibleAgreement } from './FlexibleAgreement';
export { default as ProviderCapacity } from './ProviderCapacity';
export { default as ProviderDetails } from './ProviderDetails';
export { default as ProviderProducts } from './ProviderProducts';
