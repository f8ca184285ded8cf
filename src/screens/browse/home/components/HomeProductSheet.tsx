// The phones have the sheet in the one bundle, hosted at the app's root; the browser build
// fetches it with its host (HomeProductSheet.web).
export { ProductSheet as HomeProductSheet } from './ProductSheet';
