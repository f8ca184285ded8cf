// The swipeable row by way of the kit; the browser build fetches it when a row first draws (Swipeable.web).
export { default as Swipeable } from 'react-native-gesture-handler/ReanimatedSwipeable';
