/*
 * Supplies the customer accounts of each brand, with their plan state, billing details and
 * authorized person. Catalogs and customer spaces point to these records by customerId, so an id
 * changed here must change there too. The city is embedded as a copy of id and name, which means
 * that renaming a city in the city seed does not update it here.
 */
import type { BrandId } from '../lib/brands';
import { L } from '../lib/i18n';
import type { Customer } from '../model';

/**
 * Customer 1002 is the unpaid account on this side, and also the one whose crmStatus is not
 * 'standard'.
 */
const velmo = (): Customer[] => [
  {
    id: 1001,
    name: 'Boğaziçi Davet Organizasyon Ltd. Şti.',
    crmStatus: 'standard',
    isPaid: true,
    city: { id: 34, name: 'İstanbul' },
    billingAddress: 'Yeniköy Mah. Köybaşı Cad. No:112 Sarıyer/İstanbul',
    taxOffice: 'Sarıyer',
    taxNumber: '1870452391',
    authorizedPersonId: 5001,
  },
  {
    id: 1002,
    name: 'Ege Kır Bahçesi Turizm A.Ş.',
    crmStatus: 'kesta',
    isPaid: false,
    city: { id: 35, name: 'İzmir' },
    billingAddress: 'İskele Mah. 1001 Sok. No:4 Urla/İzmir',
    taxOffice: 'Urla',
    taxNumber: '3290117764',
    authorizedPersonId: 5101,
  },
  {
    id: 1003,
    name: 'Lale Düğün Hizmetleri Ltd. Şti.',
    crmStatus: 'standard',
    isPaid: true,
    city: { id: 34, name: 'İstanbul' },
    billingAddress: 'Sinanpaşa Mah. Ihlamurdere Cad. No:5 Beşiktaş/İstanbul',
    taxOffice: 'Beşiktaş',
    taxNumber: '6120458830',
    authorizedPersonId: 5201,
  },
  {
    id: 1004,
    name: 'Beyaz Düş Moda Tekstil Ltd. Şti.',
    crmStatus: 'standard',
    isPaid: true,
    city: { id: 34, name: 'İstanbul' },
    billingAddress: 'Teşvikiye Mah. Valikonağı Cad. No:21 Şişli/İstanbul',
    taxOffice: 'Şişli',
    taxNumber: '4410298875',
    authorizedPersonId: 5301,
  },
];

/**
 * Names and cities come as language pairs, but billingAddress is a single Arabic string. The tax
 * office is null for all three, so code that shows it must cope with its absence. Customer 2003 is
 * unpaid with crmStatus 'standard', so neither field can be derived from the other.
 */
const ravek = (): Customer[] => [
  {
    id: 2001,
    name: L('مجموعة ليالي الرياض للمناسبات', 'Layali Al Riyadh Events Group'),
    crmStatus: 'standard',
    isPaid: true,
    city: { id: 1, name: L('الرياض', 'Riyadh') },
    billingAddress: 'طريق الملك سلمان، حي الملقا، الرياض 13521',
    taxOffice: null,
    taxNumber: '310245678900003',
    authorizedPersonId: 6001,
  },
  {
    id: 2002,
    name: L('مؤسسة الوردة للمناسبات', 'Al Warda Events'),
    crmStatus: 'standard',
    isPaid: true,
    city: { id: 1, name: L('الرياض', 'Riyadh') },
    billingAddress: 'طريق العليا، الرياض',
    taxOffice: null,
    taxNumber: '310998877600003',
    authorizedPersonId: 6201,
  },
  {
    id: 2003,
    name: L('دار الفستان الأبيض', 'White Dress House'),
    crmStatus: 'standard',
    // Without a paid plan: the home offers the upgrade.
    isPaid: false,
    city: { id: 1, name: L('الرياض', 'Riyadh') },
    billingAddress: 'طريق التحلية، الرياض',
    taxOffice: null,
    taxNumber: '310556677800003',
    authorizedPersonId: 6301,
  },
];

export const seedCustomers: Record<BrandId, () => Customer[]> = { velmo, ravek };
