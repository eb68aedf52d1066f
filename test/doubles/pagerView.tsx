import React from 'react';
import { View } from 'react-native';
import type { PagerViewProps } from 'react-native-pager-view';

// The native pager as a phone runs it, in memory: it lays its pages out in one view, and moving
// to a page (by its commands, or by a customer's swipe through `swipePagerTo`) reports the scroll
// position and then the page selected, as the native view does once it settles.
const mounted = new Set<PagerView>();

class PagerView extends React.Component<PagerViewProps> {
  private page = this.props.initialPage ?? 0;

  componentDidMount() {
    mounted.add(this);
  }

  componentWillUnmount() {
    mounted.delete(this);
  }

  setPage = (page: number) => this.settleAt(page);

  setPageWithoutAnimation = (page: number) => this.settleAt(page);

  setScrollEnabled = () => undefined;

  swipeTo(page: number) {
    this.props.onPageScrollStateChanged?.(nativeEvent({ pageScrollState: 'dragging' }));
    this.settleAt(page);
    this.props.onPageScrollStateChanged?.(nativeEvent({ pageScrollState: 'idle' }));
  }

  private settleAt(page: number) {
    this.page = page;
    this.props.onPageScroll?.(nativeEvent({ position: page, offset: 0 }));
    this.props.onPageSelected?.(nativeEvent({ position: this.page }));
  }

  render() {
    const { style, children, testID } = this.props;
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  }
}

// Typed as the native events are; the handlers read only `nativeEvent`.
const nativeEvent = <T,>(data: T) => ({ nativeEvent: data }) as never;

// A customer's swipe on the pager that shows (the last one mounted) to another page.
export function swipePagerTo(page: number) {
  const pager = [...mounted].pop();
  if (!pager) {
    throw new Error('No pager is shown');
  }
  pager.swipeTo(page);
}

export default PagerView;
export { PagerView };
