/*
 * Supplies each brand's cities and districts as two flat lists joined by cityId, plus a few
 * neighbourhoods as a shared constant. Ids have meaning only within a brand: city 6 is Ankara in
 * Velmo and Al Khobar in Ravek.
 */
import type { BrandId } from '../lib/brands';
import { L } from '../lib/i18n';
import type { City, District } from '../model';

export interface CitySeed {
  cities: City[];
  districts: District[];
}

/**
 * A district id is the city id followed by two digits: 34 gives 3401, and 6 gives 601.
 * NEIGHBORHOODS goes on the same way, with 340101 under 3401. Antalya and Bursa have no districts,
 * so an empty result for a city is normal.
 */
const velmo = (): CitySeed => ({
  cities: [
    { id: 34, name: 'İstanbul' },
    { id: 6, name: 'Ankara' },
    { id: 35, name: 'İzmir' },
    { id: 7, name: 'Antalya' },
    { id: 16, name: 'Bursa' },
    { id: 48, name: 'Muğla' },
  ],
  districts: [
    { id: 3401, cityId: 34, name: 'Sarıyer' },
    { id: 3402, cityId: 34, name: 'Beykoz' },
    { id: 3403, cityId: 34, name: 'Beşiktaş' },
    { id: 601, cityId: 6, name: 'Çankaya' },
    { id: 3501, cityId: 35, name: 'Urla' },
    { id: 3502, cityId: 35, name: 'Karşıyaka' },
    { id: 4801, cityId: 48, name: 'Bodrum' },
  ],
});

/**
 * Cities 4, 5 and 6 have no districts.
 */
const ravek = (): CitySeed => ({
  cities: [
    { id: 1, name: L('الرياض', 'Riyadh') },
    { id: 2, name: L('جدة', 'Jeddah') },
    { id: 3, name: L('الدمام', 'Dammam') },
    { id: 4, name: L('مكة المكرمة', 'Makkah') },
    { id: 5, name: L('المدينة المنورة', 'Madinah') },
    { id: 6, name: L('الخبر', 'Al Khobar') },
  ],
  districts: [
    { id: 101, cityId: 1, name: L('حي الملقا', 'Al Malqa') },
    { id: 102, cityId: 1, name: L('حي النرجس', 'An Narjis') },
    { id: 201, cityId: 2, name: L('حي الشاطئ', 'Ash Shati') },
    { id: 301, cityId: 3, name: L('حي الفيصلية', 'Al Faisaliyah') },
  ],
});

export const seedCities: Record<BrandId, () => CitySeed> = { velmo, ravek };

// Neighbourhoods appear only inside provider records.
export const NEIGHBORHOODS = {
  yenikoy: { id: 340101, name: 'Yeniköy' },
  kavacik: { id: 340201, name: 'Kavacık' },
  levazim: { id: 340301, name: 'Levazım' },
  kizilay: { id: 60101, name: 'Kızılay' },
  iskele: { id: 350101, name: 'İskele' },
} as const;
