import { clothes, libraries, others, pharmacies, restaurants, supermarket } from '@assets/imgs';
import type { HomeCategory } from '@features/places/types';

// The six tiles of the home's category grid, in their order. The last one, "Others", carries no
// id: it opens the list of all stores.
export const Categories: readonly HomeCategory[] = [
  { name: { en: 'Restaurants', ar: 'مطاعم' }, id: '5f82eba82c237e0c154f057a', image: restaurants },
  { name: { en: 'Pharmacies', ar: 'صيدليات' }, id: '5f7dc9b0de38661c94d2921c', image: pharmacies },
  { name: { en: 'Markets', ar: 'سوبر ماركت' }, id: '5f82eb96a8feb90bd2fb1364', image: supermarket },
  { name: { en: 'Clothes', ar: 'ملابس' }, id: '5f86c7cdc6ebb046b0c1d9d6', image: clothes },
  { name: { en: 'Libraries', ar: 'مكتبات' }, id: '601bd00190e3f13721c79c1a', image: libraries },
  { name: { en: 'Others', ar: 'أخري' }, image: others },
];
