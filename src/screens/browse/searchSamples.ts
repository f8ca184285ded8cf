/*
 * Builds fixed chip lists and a fixed product list. The chip lists come from functions, so each
 * call gives a fresh array of fresh chips that a screen can keep as its own state, and
 * `toggleChip` answers with a new list instead of changing the one it gets.
 */
import type { ImageSourcePropType } from 'react-native';

// Sample data of the filter and results screens, which no platform data reaches yet.

export interface FilterChip {
  title: string;
  picked: boolean;
}

/**
 * `picked` is a zero-based index: 2 in the menu list starts with Lunch picked, 0 in the cuisine
 * list with Pakistani.
 */
const chips = (titles: string[], picked: number): FilterChip[] => titles.map((title, index) => ({ title, picked: index === picked }));

export const sampleMenuChips = () => chips(['Breakfast', 'Brunch', 'Lunch', 'Hi-Tea', 'Dinner', 'Late Night'], 2);
export const sampleCuisineChips = () =>
  chips(['Pakistani', 'Chinese', 'Italian', 'Continental', 'Fast Food', 'BBQ', 'Desserts', 'Beverages'], 0);

/** The chip list with one chip turned over. */
export const toggleChip = (list: readonly FilterChip[], index: number): FilterChip[] =>
  list.map((chip, at) => (at === index ? { ...chip, picked: !chip.picked } : chip));

export interface SampleProduct {
  imageUri: ImageSourcePropType;
  name: string;
  price: string;
  quantity: number;
}

/**
 * One array shared by every importer, unlike the chips; copy an entry before changing its
 * quantity.
 */
export const SAMPLE_PRODUCTS: SampleProduct[] = [
  { imageUri: require('../../assets/img/sample-burger.png'), name: 'Smash Burger', price: '650.00', quantity: 0 },
  { imageUri: require('../../assets/img/sample-pizza.png'), name: 'Margherita Pizza', price: '1250.00', quantity: 0 },
  { imageUri: require('../../assets/img/sample-salad.png'), name: 'Garden Salad', price: '480.50', quantity: 0 },
  { imageUri: require('../../assets/img/sample-pasta.png'), name: 'Alfredo Pasta', price: '990.00', quantity: 0 },
  { imageUri: require('../../assets/img/sample-dessert.png'), name: 'Chocolate Lava Cake', price: '420.00', quantity: 0 },
];
