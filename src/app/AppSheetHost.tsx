// The phones host every bottom sheet at the app's root.
export { SheetHost as AppSheetHost } from '@/components/SheetHost';
