import type { BrandId } from '../lib/brands';
import type { ReferenceGallery, RelatedProviderLink } from '../model';

export interface RelatedProviderSeed {
  links: RelatedProviderLink[];
  referenceGalleries: ReferenceGallery[];
}

// Velmo's venue works with a photo studio and a garden of other customers; the studio's one
// reference gallery keeps its photos in gallery 4102 of the venue.
const velmo = (): RelatedProviderSeed => ({
  links: [
    { id: 7101, providerId: 10101, relatedProviderId: 10302 },
    { id: 7102, providerId: 10101, relatedProviderId: 10201 },
    { id: 7103, providerId: 10102, relatedProviderId: 10302 },
  ],
  referenceGalleries: [
    {
      id: 7201,
      linkId: 7101,
      galleryId: 4102,
      coupleName: 'Ayşe & Emre Yıldız',
      coupleEmail: 'ayse.emre@example.com',
      couplePhone: '+90 532 555 10 20',
      weddingDate: '2025-06-14',
      location: 'Yeniköy sahili',
      description: 'Gün batımında sahil çekimi.',
    },
  ],
});

const ravek = (): RelatedProviderSeed => ({
  links: [
    { id: 8101, providerId: 20101, relatedProviderId: 20202 },
    { id: 8102, providerId: 20101, relatedProviderId: 20201 },
  ],
  referenceGalleries: [],
});

export const seedRelatedProviders: Record<BrandId, () => RelatedProviderSeed> = { velmo, ravek };
