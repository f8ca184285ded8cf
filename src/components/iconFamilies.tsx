// The icon families by way of the kit; the browser build fetches each one when one of its icons
// first draws (iconFamilies.web).
export { default as FontAwesome } from '@expo/vector-icons/FontAwesome';
export { default as FontAwesome5 } from '@expo/vector-icons/FontAwesome5';
export { default as Ionicons } from '@expo/vector-icons/Ionicons';
export { default as MaterialIcons } from '@expo/vector-icons/MaterialIcons';
export { default as Octicons } from '@expo/vector-icons/Octicons';
