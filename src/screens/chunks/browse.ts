// The pages between the brand picker and the product: order type, city, area, categories, search and the product. The browser build fetches them as one chunk, the first time one shows:
// modules they share stay in it rather than going to the chunk every start fetches.
export { OrderType } from '../browse/OrderType';
export { CityPicker } from '../browse/CityPicker';
export { Location } from '../browse/Location';
export { SubRegion } from '../browse/SubRegion';
export { CategoriesB } from '../browse/CategoriesB';
export { CategoryB } from '../browse/CategoryB';
export { ProductB } from '../product/ProductB';
export { SearchResultsB } from '../browse/SearchResultsB';
export { SearchFilterB } from '../browse/SearchFilterB';
