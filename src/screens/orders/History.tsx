/*
 * Shows the web page named by the route's `url` in a full-screen modal, provided its address
 * passes the platform check. A function component reads the navigation object and the route
 * through hooks and hands them to a class component, which cannot call hooks itself. The class
 * keeps one piece of state, whether the modal is open. Each render checks the address again and
 * draws either the page or an empty white area under the same title bar.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/RootStackParamList';
import { goToRoute } from '@/app/navigation/goToRoute';
import { Icon } from '@/components/Icon';
import { Palette } from '@/components/Palette';
import { PlainModal } from '@/components/PlainModal';
import { TouchableItem } from '@/components/TouchableItem';
import { Text } from '@/components/Typography';
import { fingerSized } from '@/components/touchTarget';
import { BASE_URL } from '@/config/config';
import { logFailure } from '@/config/describeFailure';
import { settings } from '@/config/settings';
import { WebPage } from '@/platform/webPage';

import { isPlatformPageAddress } from './historyPageAddress';

interface Props {
  navigation: NativeStackNavigationProp<RootStackParamList, 'History'>;
  /**
   * Undefined when the route came without params or without an address; the screen then shows the
   * bar over a blank area.
   */
  url: string | undefined;
}

interface State {
  visible: boolean;
}

/** The platform's own servers; the per-merchant one is read at the time the page opens. */
const platformRoots = () => [BASE_URL, settings.consoleUrl, settings.menuUrl, settings.adminUrl];

/** The order-history web page in a full-screen modal. */
export function History() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, 'History'>>();
  const url = useRoute<RouteProp<RootStackParamList, 'History'>>().params?.url;
  return <HistoryView navigation={navigation} url={url} />;
}

class HistoryView extends Component<Props, State> {
  /**
   * Open from the first render. Nothing here sets it back to true, so once closed the modal shows
   * again only with a newly mounted instance.
   */
  state: State = { visible: true };

  /**
   * An arrow property, so `this` still points to the component when the button calls it. The
   * modal's visibility hangs on this state, not on the route, so going home has to clear it as
   * well.
   */
  goHome = () => {
    goToRoute(this.props.navigation, 'HomeNavigator', { screen: 'Home' });
    this.setState({ visible: false });
  };

  render() {
    const { url } = this.props;
    const allowed = isPlatformPageAddress(url, platformRoots());
    // Only an address that was given and refused is logged; a missing or empty one just leaves the
    // page blank.
    if (url && !allowed) logFailure('Order history page refused', 'not a platform address');
    return (
      // No close handler: only the arrow leaves.
      <PlainModal visible={this.state.visible} label="Order History">
        <View style={styles.fill} testID="order-history">
          <View style={[styles.bar, { backgroundColor: Palette.primaryColor }]}>
            <TouchableItem onPress={this.goHome} accessibilityRole="button" accessibilityLabel="Back to home" style={styles.back}>
              <Icon name="arrow-back" color={Palette.white} size={25} />
            </TouchableItem>
            <Text style={styles.title}>Order History</Text>
          </View>
          {allowed ? <WebPage source={{ uri: url }} title="Order History page" style={styles.fill} /> : <View style={styles.fill} />}
        </View>
      </PlainModal>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Palette.white },
  bar: { height: 60, width: '100%', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  back: fingerSized,
  title: { color: Palette.white, fontSize: 18, marginLeft: 12 },
});
