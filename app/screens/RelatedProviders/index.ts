export { default as AddGalleryModal } from './AddGalleryModal';
export { default as RelatedProviderCard } from './RelatedProviderCard';
