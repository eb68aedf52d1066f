/*
 * Draws a paged list in a FlatList and decides when the next page is due, while the base class
 * `Network` runs the loads and reports back through the protected setters here. Rows live in
 * `held`, and the state carries a copy of its items and version, so a change to `held` shows only
 * once `setData` has passed it on. Scroll, layout and content-size events keep three lengths up to
 * date, and the decision to load on compares them. Changed props are handled after the update,
 * where they start a reload or replace the owner's items.
 */
import React, { createRef, type ReactElement, type Ref } from 'react';
import {
  FlatList,
  RefreshControl,
  ScrollView,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { t } from '@i18n/i18n';
import { bindToStore } from '@kit/binding/bindToStore';
import { AppButton } from '@kit/components/AppButton';
import { AppSpinner } from '@kit/components/AppSpinner';
import { AppText } from '@kit/components/AppText';
import { AppView } from '@kit/components/AppView';
import type { ListItem } from '@kit/list/apiRequest';
import { firestoreQueryKey } from '@kit/list/firebaseRequest';
import {
  Network,
  hasSource,
  itemsOf,
  type NetworkProps,
  type NetworkState,
} from '@kit/list/Network';
import { sameContent } from '@kit/list/sameContent';
import type { KitStyleProps } from '@kit/styles/basePropTypes';
import {
  backgroundColorStyles,
  borderStyles,
  dimensionsStyles,
  marginStyles,
  paddingStyles,
} from '@kit/styles/resolvers';
import { getTheme, getThemeColor } from '@kit/theme/registries';

// What an owner reaches through the list's reference.
export type AppListOperations = {
  reload(): void;
  addItemToList(item: ListItem, atStart?: boolean): void;
  updateItemInList(
    id: unknown,
    changes?: object,
    compute?: (item: ListItem) => object | undefined | void,
  ): void;
  removeItemFromList(id: unknown): void;
  resetFlatListScroll(): void;
};

export type AppListProps = NetworkProps &
  Omit<KitStyleProps, 'children' | 'style'> & {
    rowRenderer?(item: ListItem, index: number): ReactElement | null;
    idPathInData?: string;
    /**
     * Its value is not drawn or read; a change from the previous value is the signal to refresh.
     */
    refreshControl?: unknown;
    onRefresh?: () => void;
    noRefreshControl?: boolean;
    /**
     * Turns off the end spinner, for items that no further page will follow.
     */
    staticData?: boolean;
    /**
     * Stops scrolling and short content from loading further pages; a reload or a pull still
     * works.
     */
    limitData?: boolean;
    /**
     * When set, mounting loads nothing and the owner starts the first load through `reload`.
     */
    isFetchAuto?: boolean;
    noResultsComponent?: ReactElement;
    noResultsLabel?: string;
    noResultsLabelColor?: string;
    errorLabelColor?: string;
    indicatorColor?: string;
    horizontal?: boolean;
    inverted?: boolean;
    columns?: number;
    isBounces?: boolean;
    flex_number?: number;
    onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
    onContentSizeChange?: (width: number, height: number) => void;
    style?: StyleProp<ViewStyle>;
    testID?: string;
    // Accepted from owners and themes, without effect.
    retryButtonBackgroundColor?: string;
    retryButtoncolor?: string;
    rowHeight?: number;
    flatlist?: boolean;
    ref?: Ref<AppListOperations>;
  };

type AppListState = NetworkState & {
  data: readonly ListItem[];
  /**
   * Handed to the FlatList as `extraData`, so rows are drawn again when the held items change,
   * even if the array were the same one.
   */
  version: number;
  /**
   * True from the start for a list without a source. Until it is true, rows draw as nothing and
   * the empty view is held back.
   */
  firstFetchDone: boolean;
  errorLabel: string;
  // The last load failed (with or without an error text) and has not been retried.
  failed: boolean;
};

// How close to the end of the content a forward scroll asks for the next page, in points.
const NEXT_PAGE_DISTANCE = 100;

const ERROR_CONTENT: ViewStyle = { justifyContent: 'center', flexGrow: 1 };
const LOADING_COLUMNS: ViewStyle = { justifyContent: 'center' };
const SPREAD_COLUMNS: ViewStyle = { justifyContent: 'space-between' };
const GROW: ViewStyle = { flexGrow: 1 };

const noRow = () => null;

// The kit's paged list: the items of a REST resource (or the owner's own items) in the platform's
// list view, with pull-to-refresh, a spinner at the end while pages remain, an error line with a
// retry button, and an empty view when there is nothing to show.
export class AppListView extends Network<AppListProps, AppListState> implements AppListOperations {
  private readonly list = createRef<FlatList<ListItem>>();
  /**
   * This offset and the two lengths below are in points along the scroll direction. A content
   * length of 0 means that nothing has been measured yet.
   */
  private lastOffset = 0;
  private visibleLength = 0;
  private contentLength = 0;
  private rows: { renderer?: AppListProps['rowRenderer']; renderItem: ListRenderItem<ListItem> } = {
    renderItem: noRow,
  };

  constructor(props: AppListProps) {
    super(props);
    // Has to come before the state, which copies the items and the version from `held`.
    this.held.replace(itemsOf(props.data));
    this.state = {
      data: this.held.items,
      version: this.held.version,
      firstFetchDone: !hasSource(props),
      loading: false,
      refreshing: false,
      errorLabel: '',
      failed: false,
    };
  }

  componentDidMount(): void {
    if (!this.props.isFetchAuto) {
      this.fetch(this.mainIndicator, true);
    }
  }

  componentDidUpdate(previous: AppListProps): void {
    const queryChanged = this.queryChanged(previous);
    if (queryChanged) {
      this.reload();
    }
    // When the query changed in the same update, the reload above already covers it and only the
    // owner is told. A change of `rtl` on a list without a source does not count as a query
    // change, so it reloads through this branch.
    if (previous.refreshControl !== this.props.refreshControl || previous.rtl !== this.props.rtl) {
      this.props.onRefresh?.();
      if (!queryChanged) {
        this.reloadWhenIdle();
      }
    }
    // Owners often build a new array on each render. Replacing the items for equal content would
    // discard rows added through the reference, so the content is compared once the identity
    // differs.
    if (previous.data !== this.props.data && !sameContent(previous.data, this.props.data)) {
      this.held.replace(itemsOf(this.props.data));
      this.setData(this.held.items);
    }
  }

  addItemToList(item: ListItem, atStart = false): void {
    // A version that stays the same means that `insert` refused the item, as it does for a
    // repeated `uniqueBy` value, and nothing needs drawing.
    const version = this.held.version;
    this.held.insert(item, atStart, this.props.uniqueBy);
    if (this.held.version !== version) {
      this.setData(this.held.items);
    }
  }

  updateItemInList(
    id: unknown,
    changes: object = {},
    compute: (item: ListItem) => object | undefined | void = () => undefined,
  ): void {
    const index = this.held.indexOf(id, this.idPath());
    if (index < 0) {
      return;
    }
    const old = this.held.items[index];
    // Later parts win: with `{ name: 'A' }` held, changes of `{ name: 'B' }` and a `compute`
    // returning `{ name: 'C' }`, the name ends as C. `compute` sees the old item without the
    // changes, and returning nothing adds nothing.
    this.held.put(index, { ...old, ...changes, ...(compute(old) ?? {}) });
    this.setData(this.held.items);
  }

  removeItemFromList(id: unknown): void {
    const index = this.held.indexOf(id, this.idPath());
    if (index >= 0) {
      this.held.remove(index);
      this.setData(this.held.items);
    }
  }

  // To the first row, which an inverted list shows at the bottom.
  resetFlatListScroll(): void {
    this.list.current?.scrollToOffset({ offset: 0, animated: true });
  }

  render() {
    const { data, loading, errorLabel, firstFetchDone } = this.state;
    // A pull sets `refreshing`, which is left out here on purpose of the layout: a pulled empty
    // view stays in place while it loads.
    return data.length || loading || errorLabel || !firstFetchDone
      ? this.renderList()
      : this.renderEmpty();
  }

  /**
   * The item operations come through here too, so a row added by the owner before the first load
   * is drawn at once. `then` runs after the state has been applied.
   */
  protected setData(items: readonly ListItem[], then?: () => void): void {
    this.setState({ data: items, version: this.held.version, firstFetchDone: true }, then);
  }

  protected setError(text: string): void {
    // The text may be empty, which is why `failed` records the failure separately for the spinner
    // and for the automatic fill.
    this.setState({ errorLabel: text, failed: true, firstFetchDone: true });
  }

  protected setStartFetching(): void {
    this.setState({ errorLabel: '', failed: false });
  }

  protected setEndFetching(): void {
    this.setState({ loading: false, refreshing: false });
  }

  // The first page of a new start is measured afresh; the box keeps its length.
  protected startFromTheTop(): void {
    // With an old offset of 4100 and a box of 800, a new first page 1200 points long would seem
    // scrolled to its end and page 2 would load at once. The content length of 0 holds the fill
    // back until the new page is measured.
    this.lastOffset = 0;
    this.contentLength = 0;
  }

  private idPath() {
    return this.props.idPathInData ?? 'id';
  }

  // A new resource, new parameters, or a new text direction for a list that has a source; for a
  // Firestore source, another collection, other conditions or another order.
  private queryChanged(previous: AppListProps) {
    const before = previous.apiRequest;
    const now = this.props.apiRequest;
    // Without a REST request only a Firestore source can have a query; a list of fixed items
    // yields false here even when the direction changes.
    if (!now) {
      return (
        !!this.props.firebaseRequest &&
        (firestoreQueryKey(previous.firebaseRequest) !==
          firestoreQueryKey(this.props.firebaseRequest) ||
          previous.rtl !== this.props.rtl)
      );
    }
    // Parameters are compared as JSON text, so a new object with equal content in the same key
    // order causes no reload. Other fields, such as the resolver, are left out and a change in
    // them keeps the rows.
    return (
      !before ||
      JSON.stringify(before.params) !== JSON.stringify(now.params) ||
      before.url !== now.url ||
      previous.rtl !== this.props.rtl
    );
  }

  private readonly keyOf = (item: ListItem, index: number) => this.held.keyOf(item, index);

  private readonly handlePull = () => {
    this.props.onRefresh?.();
    this.fetch('refreshing', true);
  };

  private readonly handleRetry = () => {
    this.setStartFetching();
    this.props.onRefresh?.();
    this.reload();
  };

  // Records where the list stands; tells whether it moved toward the end.
  private track(event: NativeSyntheticEvent<NativeScrollEvent>) {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const horizontal = !!this.props.horizontal;
    const offset = horizontal ? contentOffset.x : contentOffset.y;
    // Must be compared before the offset is overwritten. An equal offset is not forward, so a
    // repeated event at the same place asks for nothing.
    const forward = offset > this.lastOffset;
    this.lastOffset = offset;
    this.visibleLength = horizontal ? layoutMeasurement.width : layoutMeasurement.height;
    this.contentLength = horizontal ? contentSize.width : contentSize.height;
    return forward;
  }

  private readonly handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Without rows the event is dropped entirely: it is not recorded and the owner's `onScroll`
    // does not see it.
    if (!this.held.items.length) {
      return;
    }
    const forward = this.track(event);
    this.props.onScroll?.(event);
    if (forward) {
      this.loadNextNearEnd();
    }
  };

  private readonly handleScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Scroll events are throttled to one a second, so the resting place of a fling may go
    // unreported. If it was reported already, the equal offset makes `track` return false and no
    // second load starts.
    if (this.held.items.length && this.track(event)) {
      this.loadNextNearEnd();
    }
  };

  private readonly handleContentSizeChange = (width: number, height: number) => {
    this.props.onContentSizeChange?.(width, height);
    this.contentLength = this.props.horizontal ? width : height;
    this.fillVisibleLength();
  };

  private readonly handleLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    this.visibleLength = this.props.horizontal ? width : height;
    this.fillVisibleLength();
  };

  // Measured content that does not reach the end of the list's box asks for the next page by
  // itself, but never again after a failure: then it waits for a scroll or the retry button.
  private fillVisibleLength() {
    if (this.contentLength > 0 && this.held.items.length && !this.state.failed) {
      this.loadNextNearEnd();
    }
  }

  private loadNextNearEnd() {
    const nearEnd = this.visibleLength + this.lastOffset >= this.contentLength - NEXT_PAGE_DISTANCE;
    // `page` is the page to ask for next, so being equal to `pageCount` still loads the last one.
    // `busy` keeps a burst of events from asking for the same page twice.
    if (nearEnd && !this.busy && this.page <= this.pageCount && !this.props.limitData) {
      this.fetch('loading', false);
    }
  }

  private renderItemFor(): ListRenderItem<ListItem> {
    const renderer = this.state.firstFetchDone ? this.props.rowRenderer : undefined;
    // The wrapper is made anew only when the renderer changes, since a new `renderItem` on each
    // render would make the FlatList draw its rows again.
    if (this.rows.renderer !== renderer) {
      this.rows = {
        renderer,
        renderItem: renderer ? ({ item, index }) => renderer(item, index) : noRow,
      };
    }
    return this.rows.renderItem;
  }

  private renderRefreshControl(drawn: boolean) {
    if (!drawn) {
      return undefined;
    }
    const color = getThemeColor(this.props.indicatorColor) as string;
    return (
      <RefreshControl
        refreshing={this.state.refreshing}
        onRefresh={this.handlePull}
        colors={[color]}
        tintColor={color}
      />
    );
  }

  private renderEndSpinner() {
    const { horizontal, rtl, indicatorColor } = this.props;
    return (
      <AppView centerX center={!!(horizontal && rtl)} p={4} marginBottom={5}>
        <AppSpinner size={12} color={indicatorColor} />
      </AppView>
    );
  }

  private renderErrorLine() {
    return (
      <AppView center p={10} centerSelf stretch>
        <AppText bold color={this.props.errorLabelColor}>
          {this.state.errorLabel}
        </AppText>
        <AppButton
          transparent
          mv={8}
          size={7.5}
          ph={10}
          title={t<string>('ui-retry')}
          onPress={this.handleRetry}
        />
      </AppView>
    );
  }

  // The end slot and, under it, the error line. The spinner shows while a load runs, or while
  // pages remain and the last load has not failed.
  private renderFooter() {
    const { data, loading, refreshing, firstFetchDone, errorLabel, failed } = this.state;
    const busy = loading || refreshing;
    // A pull on a list without rows sets only `refreshing`, so it gets no end slot; `loading`
    // opens the slot even before there are rows.
    const slot = loading || (firstFetchDone && data.length > 0);
    const pagesRemain = this.page <= this.pageCount && !failed;
    const spinner = slot && !this.props.staticData && (busy || pagesRemain);
    return (
      <>
        {spinner ? this.renderEndSpinner() : null}
        {errorLabel && !busy ? this.renderErrorLine() : null}
      </>
    );
  }

  private contentStyle() {
    const columns = this.props.columns ?? 1;
    if (columns > 1) {
      return this.state.loading ? LOADING_COLUMNS : SPREAD_COLUMNS;
    }
    return [paddingStyles(this.props), this.state.errorLabel ? ERROR_CONTENT : undefined];
  }

  private renderList() {
    const { props } = this;
    // Serves as the FlatList's key as well, because React Native refuses to change `numColumns` on
    // a mounted list; another count mounts a new one.
    const columns = props.columns ?? 1;
    // Later entries win, so the owner's `style` overrides the rest. A fixed height drops the flex,
    // which would otherwise stretch or shrink the box.
    const box = [
      dimensionsStyles(props),
      backgroundColorStyles(props),
      marginStyles(props),
      { alignSelf: 'stretch', flex: props.height ? undefined : props.flex_number } as ViewStyle,
      borderStyles(props),
      props.style,
    ];
    return (
      <FlatList
        key={columns}
        ref={this.list}
        testID={props.testID}
        style={box}
        contentContainerStyle={this.contentStyle()}
        data={this.state.data}
        extraData={this.state.version}
        renderItem={this.renderItemFor()}
        keyExtractor={this.keyOf}
        ListFooterComponent={this.renderFooter()}
        numColumns={columns}
        horizontal={props.horizontal}
        inverted={props.inverted}
        bounces={props.isBounces}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={27}
        maxToRenderPerBatch={30}
        scrollEventThrottle={1000}
        onScroll={this.handleScroll}
        onMomentumScrollEnd={this.handleScrollEnd}
        onContentSizeChange={this.handleContentSizeChange}
        onLayout={this.handleLayout}
        refreshControl={this.renderRefreshControl(!props.noRefreshControl)}
      />
    );
  }

  // The owner's empty view, or the kit's text. A list with a source can still be pulled there.
  private renderEmpty() {
    const { noResultsComponent, noResultsLabel, noResultsLabelColor } = this.props;
    const view = noResultsComponent ?? (
      <AppView center p={15}>
        <AppText bold color={noResultsLabelColor}>
          {noResultsLabel || t('ui-noResultsFound')}
        </AppText>
      </AppView>
    );
    // A pull needs a scrolling container around the view, which is of use only where there is a
    // source to load from.
    if (!hasSource(this.props) || this.props.noRefreshControl) {
      return view;
    }
    return (
      <ScrollView
        testID={this.props.testID}
        style={{ alignSelf: 'stretch', flex: this.props.flex_number }}
        contentContainerStyle={GROW}
        refreshControl={this.renderRefreshControl(true)}
      >
        {view}
      </ScrollView>
    );
  }
}

/**
 * The theme's list settings are spread last and win over the values above. They are read once,
 * when this module loads, so a theme has to be registered before that.
 */
const listDefaults: Partial<AppListProps> = {
  idPathInData: 'id',
  columns: 1,
  isBounces: true,
  flex_number: 1,
  ...getTheme().list,
};

/**
 * `rtl` comes from the store, so a change of text direction arrives as a changed prop and is
 * handled in `componentDidUpdate`.
 */
export const AppList = bindToStore(AppListView, ['rtl'], listDefaults);
