// The media components the gallery screen and the product pictures tab take.
export { default as Add360VideoModal } from './Add360VideoModal';
export { default as AddImageModal } from './AddImageModal';
export { default as AddVideoModal } from './AddVideoModal';
export { default as EditImageModal } from './EditImageModal';
export { default as ListItem } from './ListItem';
export { default as RelatedProviderGallery } from './RelatedProviderGallery';
