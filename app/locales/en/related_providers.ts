/*
 * Supplies the English texts for related providers and for adding a reference gallery, as one flat
 * table.
 */
import type { TranslationTable } from '../types';

/**
 * No text here has a {{ }} slot, so t() needs no options for them. Being flat, the table gives
 * one-level paths such as "ADD_GALLERY".
 */
const relatedProviders = {
  NO_RELATED_PROVIDERS_DATA: 'Related provider not found.',
  ADD_NEW: 'Add New',
  NO_GALLERY_DATA_FOUND: 'Reference gallery not found.',
  GALLERY_NAME: 'Gallery Name',
  COUPLE_NAME: 'Couple Name and Surname',
  WEDDING_DATE: 'Wedding Date',
  ADD_PHOTO: 'Add Photo',
  EMAIL: 'Email',
  PHONE: 'Phone',
  LOCATION: 'Place of photo shooting',
  DESCRIPTION: 'Description',
  APPROVE: 'Approve',
  CLOSE: 'Close',
  ADD_GALLERY: 'Add Gallery',
  UNSAVED_DATA_CONFIRMATION_QUESTION: 'You have unsaved changes, are you sure?',
  AGREEMENT: 'I hereby declare and agree that I own the rights to publish and use the content.',
  REFERENCE_GALLERY: 'Reference Gallery',
  GALLERY: 'Gallery',
} satisfies TranslationTable;

export default relatedProviders;
