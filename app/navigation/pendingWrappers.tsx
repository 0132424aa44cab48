// The wrappers the application root mounts around the root stack.

export { RealtimeMessageProvider } from '@/screens/LeadDetails/realtime/RealtimeMessageProvider';
export { default as MissingDatasProvider } from '@/screens/ProviderBudget/missingData/MissingDatasProvider';
export {
  MissingDataProviderContext,
  type MissingDataProviderValue,
} from '@/screens/ProviderBudget/missingData/context';
export { default as ProviderInflationAgreementModal } from './ProviderInflationAgreementModal';
