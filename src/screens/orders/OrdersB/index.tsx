/*
 * Shows the sample orders as a scrolling list in which pressing a card's item opens the product
 * route. The function component exists to call the navigation hook, which a class cannot do, and
 * hands the result to the class as a prop. The list data is a constant, so there is no loading or
 * empty state.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Component } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/RootStackParamList';
import { goToRoute } from '@/app/navigation/goToRoute';
import { Palette } from '@/components/Palette';
import { ScreenWrapper } from '@/components/ScreenWrapper';

import { OrderItemB } from './OrderItemB';
import { SAMPLE_ORDERS, type SampleOrder } from './orderCard';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'Orders'>;

interface Props {
  navigation: Navigation;
}

const keyOf = (order: SampleOrder) => order.orderNumber;

/** A demo list of three sample orders. */
export function OrdersB() {
  return <OrdersBView navigation={useNavigation<Navigation>()} />;
}

/**
 * The handlers are arrow properties, so `this` stays bound when the list calls them, and their
 * identity holds from one render to the next.
 */
class OrdersBView extends Component<Props> {
  // The samples are no menu items, so the product screen opens without one.
  openProduct = () => goToRoute(this.props.navigation, 'Product');

  renderItem: ListRenderItem<SampleOrder> = ({ item }) => (
    <OrderItemB {...item} activeOpacity={0.8} onPress={this.openProduct} />
  );

  render() {
    return (
      <ScreenWrapper style={styles.screen} statusBarColor={Palette.primaryColor} barStyle="dark-content">
        <FlatList data={SAMPLE_ORDERS} keyExtractor={keyOf} renderItem={this.renderItem} contentContainerStyle={styles.list} />
      </ScreenWrapper>
    );
  }
}

const styles = StyleSheet.create({
  screen: { backgroundColor: '#efefef' },
  list: { paddingVertical: 8 },
});
