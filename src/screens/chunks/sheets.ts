// Everything of the browser build that draws a bottom sheet, so that the sheet library comes in
// this one chunk, fetched with the first of them (a library in two chunks would be fetched at start).
export { SheetHost, withSheetHost } from '@/components/SheetHost';
export { SelectDeliveryAddress } from '../browse/SelectDeliveryAddress';
export { ProductSheet } from '../browse/home/components/ProductSheet';
