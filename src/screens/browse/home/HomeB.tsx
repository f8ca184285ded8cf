/*
 * Puts together the branch's home page: it loads the home data, reads menu, merchant and branch
 * from the store, and turns them into one page layout. The loading flag, the search mode and the
 * search text decide which parts that layout holds. The layout then feeds both the drawn page and
 * the scroll sync, which links the category tabs with the scroll position through shared refs.
 * Opening hours and the popup picture are worked out during render, when their source changes.
 */
import { useFocusEffect, useIsFocused, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, LogBox, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { fetchGuestActiveOrder } from '@/actions';
import type { RootStackParamList } from '@/app/navigation/RootStackParamList';
import { readText } from '@/api/records/read';
import { servicePointName } from '@/api/records/places';
import { Fonts } from '@/components/Fonts';
import { Loader } from '@/components/Loader';
import { Palette } from '@/components/Palette';
import { preloadPicture } from '@/components/preloadPicture';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { TouchableItem } from '@/components/TouchableItem';
import { TransparentImageModal } from '@/components/TransparentImageModal';
import { Text } from '@/components/Typography';
import { useBrandColors } from '@/components/useBrandColors';
import { useAppDispatch, useAppSelector } from '@/reducers/hooks';

import { isBranchOpen } from './branchOpen';
import { bannerHeight } from './components/bannerHeight';
import { Header } from './components/Header';
import { TAB_STRIP_HEIGHT } from './components/CategoryTabs';
import { HomeConfigurationBox } from './components/HomeConfigurationBox';
import { HomeFloatingButtons } from './components/HomeFloatingButtons';
import { MenuPage, pageMetrics } from './components/MenuPage';
import { HomeProductSheet } from './components/HomeProductSheet';
import type { ProductSheetHandle } from './components/ProductSheet';
import { TopBarMessage } from './components/TopBarMessage';
import { selectBannerImages, selectBothFloatingButtons } from './homeSelectors';
import type { PageEntry } from './menuLayout';
import { pageLayout } from './menuLayout';
import { useHomeConfiguration } from './useHomeConfiguration';
import { useHeaderChanges } from './useHeaderChanges';
import { MENU_FAILED, useHomeData } from './useHomeData';
import { useHomeHandlers } from './useHomeHandlers';
import { useHomeSearch } from './useHomeSearch';
import { useMenuScrollSync } from './useMenuScrollSync';

// A known warning of a navigation library; everything else the app reports stays visible.
LogBox.ignoreLogs(['EventEmitter.removeListener']);

/**
 * Fixed empty arrays for the times when tabs and banners are hidden. Writing [] in the JSX would
 * make a new array on each render, and the page would see changed props without any change.
 */
const NO_TABS: never[] = [];
const NO_IMAGES: never[] = [];
/**
 * A marker that equals no merchant value, not even null or undefined, so the opening rule is
 * worked out on the very first render.
 */
const NOT_YET = Symbol('not yet');

/** The drawer's home: the chosen branch's menu with banners, tabs, popular items and quick add. */
export function HomeB() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const { width } = useWindowDimensions();
  const colors = useBrandColors();

  const menu = useAppSelector((state) => state.product.menuData);
  const merchant = useAppSelector((state) => state.product.merchant_info);
  const servicePoint = useAppSelector((state) => state.product.selectedBranch);
  const branchDetails = useAppSelector((state) => state.product.branchDetails);
  const bannerImages = useAppSelector(selectBannerImages);
  const imagePath = useAppSelector((state) => state.product.imagePath);
  // One flag, not the cart: a quick add must not redraw the whole screen.
  const bothButtons = useAppSelector(selectBothFloatingButtons);

  const configuration = useHomeConfiguration();
  // The configuration's loader is handed over here, so loadHomeData can run it as part of the same
  // load.
  const { loading, failure, loadHomeData } = useHomeData(configuration.getAppConfig);
  const searching = useHomeSearch();
  const { searchMode, textValue } = searching;
  // Starts as open, so no closed notice shows before the rule has been worked out.
  const [branchOpen, setBranchOpen] = useState(true);
  const [popupBannerVisible, setPopupBannerVisible] = useState(false);
  const [imagesLoaded, setImagesLoadedState] = useState(false);
  // Shared by useHomeHandlers and HomeProductSheet: the handlers reach through it the sheet that
  // is mounted at the end of the page.
  const sheet = useRef<ProductSheetHandle>(null);
  // This ref and the strip's go to both the scroll sync and MenuPage, so the sync moves the very
  // lists that are on screen.
  const page = useRef<FlatList<PageEntry>>(null);
  const strip = useRef<ScrollView>(null);

  useEffect(() => {
    void loadHomeData();
    // Once per mount; a new menu comes with a new mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The first banner picture is the page's largest: asked for as soon as this load's menu names
  // the pictures' folder, so it is in by the time the carousel draws once the wait ends.
  const menuArrived = loading && menu.length > 0;
  useEffect(() => {
    // Folder and file name are joined as they stand, with no separator added.
    if (menuArrived && imagePath && bannerImages.length > 0) preloadPicture(`${imagePath}${bannerImages[0]}`);
  }, [menuArrived, imagePath, bannerImages]);

  // The guest's last order, read again each time the screen gains or loses focus.
  useFocusEffect(
    useCallback(() => {
      void dispatch(fetchGuestActiveOrder());
      // The cleanup runs when focus is lost or the screen unmounts; void keeps it from returning
      // the promise.
      return () => void dispatch(fetchGuestActiveOrder());
    }, [dispatch]),
  );

  // Evaluated when the merchant details change; a new service point alone does not.
  const [openRuleFor, setOpenRuleFor] = useState<unknown>(NOT_YET);
  // Setting state during render makes React render again at once, before the children. The
  // comparison is what ends this: after setOpenRuleFor both sides are equal, so the block runs
  // once per merchant value.
  if (openRuleFor !== merchant) {
    setOpenRuleFor(merchant);
    // Uses the service point selected at this moment, so it must already be in the store when the
    // merchant details change.
    setBranchOpen(isBranchOpen(merchant, servicePoint));
  }

  // Shown once per mount, and again only when the branch brings another picture.
  const popupPicture = readText(
    (branchDetails as { options?: { dynamic_popup_banner_branch_wise?: unknown } })?.options?.dynamic_popup_banner_branch_wise,
  );
  // Starts as undefined, so that an empty picture text is recorded on the first render too and
  // leaves the popup hidden.
  const [popupFor, setPopupFor] = useState<string | undefined>(undefined);
  // Closing the popup changes only its visibility, not popupFor, so the same picture does not open
  // it again. If the branch details bring "b.png" after "a.png", the two differ and the popup
  // shows once more.
  if (popupFor !== popupPicture) {
    setPopupFor(popupPicture);
    setPopupBannerVisible(popupPicture !== '');
  }

  // True for the ordinary page, with neither loading nor search; banners, tabs and the scroll sync
  // depend on it.
  const plain = !loading && !searchMode;
  // The notice takes the menu's place at the top: below the banner it is out of sight on a wide window.
  const menuMissing = failure === MENU_FAILED;
  // Undefined means no result list, which differs from an empty one. With search open and no text,
  // the sections still show and results stay undefined; once "keb" is typed, the sections go and
  // the results take their place.
  const results = !loading && searchMode && textValue !== '' ? searching.searchResults : undefined;
  // Memoised because the whole page is laid out from it and the scroll sync relies on its offsets.
  // The window width counts too, since the banner's height follows from it.
  const layout = useMemo(
    () =>
      pageLayout(
        menu,
        {
          // Kept empty while the menu loads, so the page does not jump when the carousel draws.
          banner: !searchMode && bannerImages.length > 0 && !menuMissing,
          sections: !loading && textValue === '',
          plain,
          results: results && { items: results, text: textValue },
        },
        pageMetrics(bannerHeight(width), TAB_STRIP_HEIGHT),
      ),
    [menu, loading, plain, searchMode, bannerImages, textValue, results, width, menuMissing],
  );
  // Only the positions the scroll sync needs, taken from the same layout the page draws, so that
  // tab jumps and drawn sections agree. The strip's height is the length of the layout entry at
  // tabsIndex.
  const places = useMemo(
    () => ({ sectionOffsets: layout.sectionOffsets, sectionsTop: layout.sectionsTop, stripHeight: layout.lengths[layout.tabsIndex] }),
    [layout],
  );
  const sync = useMenuScrollSync(menu, plain, places, page, strip);

  // Goes one way only: a report of false is ignored, so once the pictures have loaded they count
  // as loaded until the screen unmounts. The empty dependency list keeps the function the same
  // between renders.
  const setImagesLoaded = useCallback((loaded: boolean) => {
    if (loaded) setImagesLoadedState(true);
  }, []);

  const { handlers, onTilePress, quickAddToCart } = useHomeHandlers(navigation, sheet);
  const { changeLocation, changeBrand } = useHeaderChanges(navigation);

  // Room below the last row for the floating buttons: 130 units before scaling when both show,
  // otherwise 80.
  const bottomSpace = bothButtons ? scale(130) : scale(80);

  // Popup, closed notice and floating buttons wait for the end of loading, and the closed notice
  // also needs the merchant, whose name it shows. A failure is drawn as a child of the menu page,
  // and its button calls the same loadHomeData as the mount does.
  return (
    <ScreenWrapper style={styles.screen}>
      <View style={styles.fill} testID="route-Home">
        {/* Only in front: a home loading beneath an opened link would veil the screen on top. */}
        <Loader loading={focused && loading} />
        <TransparentImageModal
          visible={focused && popupBannerVisible && !loading}
          imageSource={popupPicture}
          onClose={() => setPopupBannerVisible(false)}
        />
        <Header
          navigation={navigation}
          logo={merchant?.logo}
          address={servicePointName(servicePoint)}
          onPress={changeLocation}
          onPressBrand={changeBrand}
          loading={loading}
          searching={searching.searchFieldOpen}
          textValue={textValue}
          search={searching.search}
          searchClose={searching.searchClose}
          onChange={searching.onChange}
        />
        {!loading && merchant && !branchOpen ? (
          <TopBarMessage
            title={`${merchant.restaurant_name} is closed now`}
            titleColor="#fff"
            iconName="warning"
            iconColor="#fff"
            backColor="#FF5E3D"
          />
        ) : null}
        {configuration.topBarText !== '' ? (
          <TopBarMessage
            title={configuration.topBarText}
            titleColor="#fff"
            iconName="warning"
            iconColor="#fff"
            backColor={colors.primary ?? Palette.primary}
          />
        ) : null}
        <MenuPage
          ref={page}
          layout={layout}
          bannerImages={plain ? bannerImages : NO_IMAGES}
          tabs={plain ? menu : NO_TABS}
          selectedId={sync.selectedId}
          stripRef={strip}
          onTabPress={sync.onTabPress}
          onTabLayout={sync.onTabLayout}
          onScrollY={sync.onScroll}
          onScrollEndDrag={sync.onScrollEndDrag}
          handlers={handlers}
          onTilePress={onTilePress}
          imagesLoaded={imagesLoaded}
          setImagesLoaded={setImagesLoaded}
          bottomSpace={bottomSpace}
        >
          {!loading && failure ? (
            <View style={styles.failure}>
              <Text style={styles.failureText}>{failure}</Text>
              <TouchableItem
                style={[styles.retry, { backgroundColor: colors.primary ?? Palette.primary }]}
                onPress={() => void loadHomeData()}
                accessibilityRole="button"
              >
                <Text style={styles.retryText}>Try again</Text>
              </TouchableItem>
            </View>
          ) : null}
        </MenuPage>
        {loading ? null : <HomeFloatingButtons navigation={navigation} />}
        <HomeConfigurationBox configuration={configuration} />
        <HomeProductSheet sheetRef={sheet} quickAddToCart={quickAddToCart} productsShown={!loading && menu.length > 0} />
      </View>
    </ScreenWrapper>
  );
}

/**
 * The retry button's background is missing here because it comes from the brand colours at render
 * time.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: Palette.white },
  fill: { flex: 1 },
  failure: { alignItems: 'center', padding: scale(20) },
  failureText: { fontFamily: Fonts.medium, fontSize: scale(14), color: Palette.black, textAlign: 'center' },
  retry: { marginTop: scale(12), paddingHorizontal: scale(24), paddingVertical: scale(10), borderRadius: scale(8) },
  retryText: { color: Palette.white, fontFamily: Fonts.poppins_bold, fontSize: scale(14) },
});
