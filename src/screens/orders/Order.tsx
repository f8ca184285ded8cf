/*
 * Shows the customer's orders in two tabs and reloads them each time the screen gains focus. The
 * sign-in token in the store picks the body: a login prompt, a loader or the tabs. Requests are
 * dispatched from the focus effect and their progress comes back through the store's two loader
 * flags, which drive a loader shared by all three bodies. The chosen tab is local state of the
 * inner component, so it starts again at the active orders whenever that component is mounted
 * anew.
 */
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { getActiveOrders, getPastOrders, getReorder } from '@/actions';
import type { RootStackParamList } from '@/app/navigation/RootStackParamList';
import { servicePointBranchId } from '@/api/records/places';
import { readText } from '@/api/records/read';
import { goToRoute } from '@/app/navigation/goToRoute';
import { ContainedButton } from '@/components/ContainedButton';
import { ImageWrapper } from '@/components/ImageWrapper';
import { Loader } from '@/components/Loader';
import { NewHeader } from '@/components/NewHeader';
import { Palette } from '@/components/Palette';
import { readableOn } from '@/components/readableText';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { TouchableItem } from '@/components/TouchableItem';
import { Text } from '@/components/Typography';
import { useBrandColors } from '@/components/useBrandColors';
import { TOUCH_TARGET } from '@/components/touchTarget';
import { useAppDispatch, useAppSelector } from '@/reducers/hooks';

import { OrderList } from './components/OrderList';
import type { OrderListKind } from './components/OrderCard';

/**
 * The kind does three jobs: it is the React key of the tab, the value compared with the selection,
 * and the prop that tells OrderList what to list.
 */
const TABS: { kind: OrderListKind; title: string }[] = [
  { kind: 'active', title: 'Active Orders' },
  { kind: 'past', title: 'Past Orders' },
];

/** My Orders: the signed-in customer's active and past orders; others are asked to log in. */
export function Order() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.auth.token);
  const merchantId = useAppSelector((state) => state.auth.merchantId);
  const branch = useAppSelector((state) => state.product.selectedBranch);
  const logo = useAppSelector((state) => state.product.merchant_info?.logo);
  // One flag covers both lists, so the loader stays until the slower of the two requests has
  // ended.
  const loading = useAppSelector((state) => state.order.activeOrderLoader || state.order.pastOrderLoader);
  const colors = useBrandColors();
  const branchId = servicePointBranchId(branch);

  // useFocusEffect runs its callback on every focus and again when the callback's identity changes
  // while focused. The useCallback is therefore essential: an inline function would be new on each
  // render, and since the requests change the loader flags and so cause renders, they could repeat
  // without end. Its dependencies make a change of merchant or branch reload the lists.
  useFocusEffect(
    useCallback(() => {
      // The three requests are started without awaiting, so none delays the others and they may
      // finish in any order.
      void dispatch(getReorder(readText(merchantId), branchId));
      void dispatch(getActiveOrders(merchantId, branchId));
      void dispatch(getPastOrders(merchantId, branchId));
    }, [branchId, dispatch, merchantId]),
  );

  let body;
  // An absent token and an empty one are different states here: null or undefined offers the
  // login, empty text shows a loader. A plain truthiness test would merge the two.
  if (token === null || token === undefined) {
    body = (
      <View style={styles.loggedOut}>
        {logo ? <ImageWrapper source={{ uri: logo }} style={styles.logo} resizeMode="contain" /> : null}
        <ContainedButton
          title="Login to view orders"
          color={colors.primary}
          buttonStyle={styles.login}
          onPress={() => goToRoute(navigation, 'SignUpAuth', { user: {} })}
        />
      </View>
    );
  } else if (token === '') {
    body = <Loader loading color={colors.secondary} />;
  } else {
    // OrderTabs needs a definite colour, as it computes readable text on top of it, so the palette
    // fills in when the brand has none.
    body = <OrderTabs indicator={colors.secondary ?? Palette.secondary} />;
  }

  return (
    <ScreenWrapper style={styles.screen}>
      <NewHeader title="My Orders" />
      {body}
      <Loader loading={loading} />
    </ScreenWrapper>
  );
}

function OrderTabs({ indicator }: { indicator: string }) {
  // The width comes from a hook so that the tab bar follows rotation and window resizing; at a
  // width of 400 the bar is 320 wide.
  const { width } = useWindowDimensions();
  const [selected, setSelected] = useState<OrderListKind>('active');
  return (
    <View style={styles.fill}>
      <View style={[styles.tabBar, { width: width * 0.8 }]} accessibilityRole="tablist">
        {TABS.map((tab) => {
          // The same flag sets the tab's colours and its accessibility state, so what is seen and
          // what a screen reader announces cannot drift apart.
          const active = tab.kind === selected;
          return (
            <TouchableItem
              key={tab.kind}
              style={[styles.tab, active ? { backgroundColor: indicator } : null]}
              onPress={() => setSelected(tab.kind)}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              accessibilityLabel={tab.title}
            >
              <Text style={{ color: active ? readableOn(indicator) : Palette.secondaryText }}>{tab.title}</Text>
            </TouchableItem>
          );
        })}
      </View>
      {/* A list made anew starts idle, as its busy flag lives with it. */}
      <OrderList key={selected} kind={selected} />
    </View>
  );
}

/**
 * Equal flex gives both tabs half of the bar, and the bar clips its content so that the selected
 * tab's fill stays within the rounded corners. The minimum height keeps a tab large enough to
 * touch with small text.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: Palette.defaultBackgroundColor },
  fill: { flex: 1 },
  loggedOut: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.white },
  logo: { width: 250, height: 250 },
  login: { width: '80%', marginTop: scale(16) },
  tabBar: {
    alignSelf: 'center',
    flexDirection: 'row',
    backgroundColor: '#ececec',
    borderRadius: 10,
    marginTop: scale(12),
    overflow: 'hidden',
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: TOUCH_TARGET, paddingVertical: scale(10), borderRadius: 10 },
});
