/*
 * Shows its children as equal pages of a scroll view, with dots on top and an optional timer that
 * turns the pages. The slide shown changes in two ways, by scrollToIndex and by scroll events, and
 * both end in setIndex, which updates the field, the state and the caller. Offsets are the index
 * times the slide size, so a new size calls for a new scroll.
 */
import { Children, Component, createRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ScrollViewInstance, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { direction } from '../direction';
import type { SwiperProps } from './types';

/**
 * The part that redraws: `index` colours the dots, `width` sizes the slides and is the measured
 * frame once laid out.
 */
interface State {
  index: number;
  width: number;
}

/**
 * A paged scroll view with dots. The same code runs on Android and the web
 * (where the scroll view pages with CSS scroll snapping); a hand on the
 * slides holds the autoplay until it lets go.
 */
export class PagedSwiper extends Component<SwiperProps, State> {
  /** The slide shown, kept beside the state so a timer never reads a stale one. */
  private index = startIndex(this.props);
  /**
   * Field initialisers run from top to bottom, so `index` has to stay declared above this line.
   */
  override state: State = { index: this.index, width: this.props.width };
  private readonly scroller = createRef<ScrollViewInstance>();
  private timer: ReturnType<typeof setInterval> | undefined;
  private touching = false;

  override componentDidMount() {
    // Jumps without animation. The index is already the current one, so setIndex stops early and
    // `onIndexChanged` is not called for the starting slide.
    if (this.index > 0) this.scrollToIndex(this.index, false);
    this.startAutoplay();
  }

  override componentDidUpdate(previous: SwiperProps, previousState: State) {
    // A new slide size moves every offset: the slide shown stays in view.
    const resized = this.props.horizontal === false ? previous.height !== this.props.height : previousState.width !== this.state.width;
    if (resized && this.index > 0) this.scrollToIndex(this.index, false);
  }

  override componentWillUnmount() {
    this.stopAutoplay();
  }

  /**
   * toArray drops null, undefined and booleans, so a slide left out by a condition gets neither a
   * page nor a dot. The render uses the same call, which keeps pages and count equal.
   */
  private get count(): number {
    return Children.toArray(this.props.children).length;
  }

  /**
   * The distance from one slide to the next along the scroll axis: at a width of 360, slide 2
   * begins at 720.
   */
  private get step(): number {
    return this.props.horizontal === false ? this.props.height : this.state.width;
  }

  /**
   * Clears the old interval first, so calling it again restarts the wait and never leaves two
   * timers running.
   */
  startAutoplay() {
    this.stopAutoplay();
    if (!this.props.autoplay || this.count < 2) return;
    // The pace has a floor of one second: 0.2 gives 1000 ms, and no value gives 2500 ms.
    this.timer = setInterval(() => {
      if (this.touching) return;
      const last = this.index >= this.count - 1;
      // The timer runs on at the last slide, so playing continues if the shopper swipes back.
      if (last && this.props.loop === false) return;
      this.scrollToIndex(last ? 0 : this.index + 1);
    }, Math.max(1, this.props.autoplayTimeout ?? 2.5) * 1000);
  }

  stopAutoplay() {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  scrollToIndex(index: number, animated = true) {
    const offset = index * this.step;
    const horizontal = this.props.horizontal !== false;
    // The same conversion turns an offset into a scroll position here and a position into an
    // offset in onScroll, so it must be its own inverse.
    this.scroller.current?.scrollTo({ x: horizontal ? direction.scrollFromStart(offset) : 0, y: horizontal ? 0 : offset, animated });
    this.setIndex(index);
  }

  /**
   * The one gate for index changes: repeats from the many scroll events stop here, so the caller
   * hears of each change once. The field is set before the state, because React may apply the
   * state later.
   */
  private setIndex(index: number) {
    if (index === this.index) return;
    this.index = index;
    this.setState({ index });
    this.props.onIndexChanged?.(index);
  }

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { x, y } = event.nativeEvent.contentOffset;
    const offset = this.props.horizontal === false ? y : direction.scrollFromStart(x);
    // The nearest slide wins: with a step of 400, offset 610 is 1.525 and gives slide 2.
    // Overscroll is clamped: with three slides, 1250 rounds to 3 and becomes 2. A step of 0 would
    // divide by zero.
    if (this.step > 0) this.setIndex(Math.min(this.count - 1, Math.max(0, Math.round(offset / this.step))));
  };

  private onLayout = (event: LayoutChangeEvent) => {
    const width = Math.round(event.nativeEvent.layout.width);
    // A width of 0 is ignored, so the slides keep their last usable size.
    if (width > 0 && width !== this.state.width) this.setState({ width });
  };

  private hold = () => {
    this.touching = true;
  };

  /**
   * Drag and touch events may both call this for one gesture; the restart makes that harmless and
   * gives the slide a full wait after the hand lets go.
   */
  private release = () => {
    this.touching = false;
    this.startAutoplay();
  };

  renderDots(): ReactNode {
    if (this.props.showsPagination === false || this.count < 2) return null;
    const dots = [];
    for (let index = 0; index < this.count; index++) {
      const active = index === this.state.index;
      dots.push(
        <View
          key={index}
          style={[styles.dot, active ? styles.activeDot : null, { backgroundColor: active ? this.props.activeDotColor ?? '#007aff' : this.props.dotColor ?? 'rgba(0,0,0,.2)' }]}
        />,
      );
    }
    return (
      <View style={[styles.dots, this.props.horizontal === false ? styles.dotsVertical : styles.dotsHorizontal]} pointerEvents="none" testID="swiper-dots">
        {dots}
      </View>
    );
  }

  override render() {
    const horizontal = this.props.horizontal !== false;
    const { width } = this.state;
    const { height } = this.props;
    return (
      <View style={[{ width: '100%', height }, this.props.style]} onLayout={this.onLayout}>
        <ScrollView
          ref={this.scroller}
          horizontal={horizontal}
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={this.onScroll}
          onScrollBeginDrag={this.hold}
          onScrollEndDrag={this.release}
          onTouchStart={this.hold}
          onTouchEnd={this.release}
        >
          {Children.toArray(this.props.children).map((child, index) => (
            <View key={index} style={{ width, height }}>
              {child}
            </View>
          ))}
        </ScrollView>
        {this.renderDots()}
      </View>
    );
  }
}

/** The slide to start on: the one asked for, inside the list. */
function startIndex({ index, children }: SwiperProps): number {
  const last = Children.toArray(children).length - 1;
  // With three slides, 7 starts at 2 and -1 at 0; a fraction such as 1.5, or an empty list, starts
  // at 0.
  if (index === undefined || !Number.isInteger(index) || last < 0) return 0;
  return Math.min(Math.max(index, 0), last);
}

const styles = StyleSheet.create({
  dots: { position: 'absolute', justifyContent: 'center', alignItems: 'center' },
  dotsHorizontal: { left: 0, right: 0, bottom: 12, flexDirection: 'row' },
  // Down the right edge, for slides that page up and down.
  dotsVertical: { top: 0, bottom: 0, right: 12, flexDirection: 'column' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3, marginVertical: 3 },
  activeDot: { width: 10, height: 10, borderRadius: 5 },
});
