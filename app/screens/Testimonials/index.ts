// The testimonial components others reuse: the card, the details dialog, the kit's tab button.
export { default as ListItem } from './TestimonialListItem';
export { default as TestimonialDetailsModal } from './TestimonialDetailsModal';
export type { TestimonialDetailsHandle } from './TestimonialDetailsModal';
export { default as Tab } from '@/components/widgets/Tab';
