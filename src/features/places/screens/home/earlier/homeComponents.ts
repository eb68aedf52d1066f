// The pieces of the earlier home layout.
export { CollapsingHomeHeader as Header } from '@features/places/screens/home/earlier/CollapsingHomeHeader';
export { OrderSection } from '@features/places/screens/home/earlier/OrderSection';
export { SectionTilte } from '@features/places/screens/home/earlier/SectionTilte';
export { StoreCategories } from '@features/places/components/StoreCategories';
export { StoresList } from '@features/places/screens/home/earlier/StoresList';
