// The icon family by way of the kit; the browser build loads it beside the first bundle.
export { default as MaterialCommunityIcons } from '@expo/vector-icons/MaterialCommunityIcons';
