import React, {
  Children,
  cloneElement,
  isValidElement,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Dimensions, type StyleProp, type ViewStyle } from 'react-native';
import { TabView, type SceneRendererProps, type NavigationState } from 'react-native-tab-view';
import { DefaultTabBar, type TabBarFeed, type TabBarOptions } from '@kit/tabs/DefaultTabBar';

// A page, with its place among the pages and the page shown, which the tab view hands it.
export type PageProps = { tabLabel?: string; index?: number; activePage?: number };
type Page = ReactElement<PageProps>;
type Route = { key: string; title: string };

// The bar is the caller's element (it receives the feed as properties) or a function of the feed.
export type CustomTabBar = ReactElement | ((feed: TabBarFeed & TabBarOptions) => ReactNode);

// Properties that the tab view does not use itself go on to its bar (`default`, the look, …).
export type AppTabsProps = TabBarOptions & {
  children: ReactNode;
  customTabBar?: CustomTabBar;
  initialPage?: number;
  onChangeTab?: (page: number) => void;
  style?: StyleProp<ViewStyle>;
};

const initialLayout = { width: Dimensions.get('window').width };

const kitTabBar = (feed: TabBarFeed & TabBarOptions) => <DefaultTabBar {...feed} />;

function drawBar(bar: CustomTabBar, options: TabBarOptions, feed: TabBarFeed) {
  if (isValidElement(bar)) {
    return cloneElement(bar, { ...options, ...(bar.props as object), ...feed });
  }
  return bar({ ...options, ...feed });
}

// The kit's paged tab view: each child is a page, whose `tabLabel` names its tab and which is
// handed its `index` and the `activePage` (a page may load only once it shows), and the bar (the
// kit's own unless the caller gives one) follows the pages as they scroll.
export function AppTabs({
  children,
  customTabBar = kitTabBar,
  initialPage = 0,
  onChangeTab,
  style,
  ...barOptions
}: AppTabsProps) {
  const pages = Children.toArray(children).filter(isValidElement) as Page[];
  const routes: Route[] = pages.map((page, index) => ({
    key: String(index),
    title: page.props.tabLabel ?? '',
  }));
  const [index, setIndex] = useState(initialPage);
  // A press on a tab and the pager's report of the page it settled on both announce the page.
  const shownPage = useRef(initialPage);

  const changeTab = (page: number) => {
    if (page !== shownPage.current) {
      shownPage.current = page;
      setIndex(page);
      onChangeTab?.(page);
    }
  };

  const renderTabBar = ({
    navigationState,
    jumpTo,
    position,
    layout,
  }: SceneRendererProps & { navigationState: NavigationState<Route> }) =>
    drawBar(customTabBar, barOptions, {
      tabs: navigationState.routes.map((route, page) => ({ label: route.title, page })),
      activePage: navigationState.index,
      goToPage: page => jumpTo(String(page)),
      scrollValue: position,
      containerWidth: layout.width,
    });

  return (
    <TabView
      style={style}
      navigationState={{ index, routes }}
      onIndexChange={changeTab}
      initialLayout={initialLayout}
      renderScene={({ route }) => {
        const page = Number(route.key);
        return cloneElement(pages[page], { index: page, activePage: index });
      }}
      renderTabBar={renderTabBar}
    />
  );
}
