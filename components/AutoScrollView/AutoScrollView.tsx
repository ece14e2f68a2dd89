import React from 'react';
import {
  Animated,
  Easing,
  Platform,
  ScrollView as PlainScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';
import { ScrollView as GestureScrollView } from 'react-native-gesture-handler';
import { COLOR_BG_GREY } from '../../App/theme';
import { CloneLayerContext, DragKitContext, ScrollFrameContext, type DragKit } from '../DragDrop/DragContext';
import type { Rect, ScrollFrame } from '../DragDrop/dragController';
import { canScrollDown, canScrollUp, maxScrollOffset, scrollDuration, type AutoScrollControls } from './autoScroll';
import { USE_NATIVE_DRIVER as NATIVE } from '../nativeDriver';

// On phones the scroll view must take part in gesture-handler's arbitration, so that a long press on a line and
// a scroll of the list exclude each other; the browser does that itself through pointer cancellation.
const BaseScrollView = (Platform.OS === 'web' ? PlainScrollView : GestureScrollView) as typeof PlainScrollView;
const AnimatedScrollView = Animated.createAnimatedComponent(BaseScrollView);

export type AutoScrollViewProps = ScrollViewProps & {
  onAutoScrollChange?(isAutoScrolling: boolean): void;
  children?: React.ReactNode;
};

export type AutoScrollViewHandle = AutoScrollControls & {
  getScrollView(): PlainScrollView | null;
};

type State = {
  isAutoScrolling: boolean;
  isReverse: boolean;
  contentHeight: number;
  contentWidth: number;
  scrollViewHeight: number;
  scrollViewWidth: number;
};

/**
 * The plan's scroll view, which also scrolls by itself while a dragged item is held near an edge. During such a
 * run a copy of the content slides on top, and the real scroll view jumps to the copy's offset once at the end,
 * so the list under the pointer never re-lays out mid-drag.
 */
export default class AutoScrollView
  extends React.Component<AutoScrollViewProps, State>
  implements AutoScrollViewHandle
{
  static contextType = DragKitContext;

  state: State = {
    isAutoScrolling: false,
    isReverse: false,
    contentHeight: 0,
    contentWidth: 0,
    scrollViewHeight: 0,
    scrollViewWidth: 0,
  };

  private offset = new Animated.Value(0);
  private currentOffset = 0;
  private realOffset = 0;
  private running = false;
  private animation: Animated.CompositeAnimation | null = null;
  private restart = false;
  private listener: string | null = null;
  private mounted = false;
  private scrollView = React.createRef<PlainScrollView>();
  private outer = React.createRef<View>();
  private viewportRect: Rect | null = null;

  private frame: ScrollFrame = {
    shownOffset: () => this.currentOffset,
    realOffset: () => this.realOffset,
    viewport: () => this.viewportRect,
    measure: () => this.measureViewport(),
  };

  private onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: this.offset } } }], {
    useNativeDriver: NATIVE,
    listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      this.realOffset = event.nativeEvent.contentOffset.y;
      this.props.onScroll?.(event);
    },
  });

  componentDidMount() {
    this.mounted = true;
    this.listener = this.offset.addListener(({ value }) => {
      this.currentOffset = value;
    });
  }

  componentWillUnmount() {
    this.mounted = false;
    this.restart = false;
    this.animation?.stop();
    if (this.listener) this.offset.removeListener(this.listener);
  }

  maxOffset() {
    return maxScrollOffset(this.state.contentHeight, this.state.scrollViewHeight);
  }

  /** Towards the end of the content. */
  startScrollingUp = () => this.start(false);

  /** Towards the top of the content. */
  startScrollingDown = () => this.start(true);

  stopScrolling = () => {
    this.animation?.stop();
  };

  isScrolling = () => this.running;

  canScrollUp = () => canScrollUp(this.currentOffset, this.maxOffset());

  canScrollDown = () => canScrollDown(this.currentOffset);

  getScrollView = () => this.scrollView.current ?? null;

  /** Scrolls so that `node` (inside the content) stands `gap` points below the view's top edge. */
  scrollToShow = (node: { measureInWindow: View['measureInWindow'] }, gap: number) => {
    this.outer.current?.measureInWindow((_x, top) => {
      node.measureInWindow((_nx, y) => {
        if (!this.mounted) return;
        const target = Math.max(0, Math.min(this.maxOffset(), this.realOffset + y - top - gap));
        this.scrollView.current?.scrollTo({ y: target, animated: true });
      });
    });
  };

  private start(reverse: boolean) {
    this.running = true;
    this.setState({ isAutoScrolling: true, isReverse: reverse }, () => {
      if (!this.mounted) return;
      const target = reverse ? 0 : this.maxOffset();
      this.props.onAutoScrollChange?.(true);
      const animation = Animated.timing(this.offset, {
        toValue: target,
        duration: scrollDuration(this.currentOffset, target),
        easing: Easing.linear,
        useNativeDriver: NATIVE,
      });
      this.animation = animation;
      animation.start(() => this.ended(animation));
    });
  }

  private ended(animation: Animated.CompositeAnimation) {
    if (this.restart) {
      this.restart = false;
      return;
    }
    if (this.animation !== animation || !this.mounted) return;
    this.animation = null;
    // The value where the run stopped, also when it was driven natively.
    this.offset.stopAnimation((value) => {
      this.currentOffset = value;
      this.running = false;
      this.setState({ isAutoScrolling: false }, () => {
        if (!this.mounted) return;
        this.props.onAutoScrollChange?.(false);
        const y = Math.round(this.currentOffset);
        this.realOffset = y;
        this.scrollView.current?.scrollTo({ y, animated: false });
        // The targets moved with the real content: measure them where they now stand.
        (this.context as DragKit | null)?.controller.remeasure();
      });
    });
  }

  private onContentSizeChange = (width: number, height: number) => {
    this.setState({ contentWidth: width, contentHeight: height }, () => {
      if (this.animation && this.state.isAutoScrolling) {
        // Run on towards the new end at the same speed; the caller hears no end in between.
        this.restart = true;
        this.animation.stop();
        this.start(this.state.isReverse);
      }
      (this.context as DragKit | null)?.controller.remeasure();
    });
    this.props.onContentSizeChange?.(width, height);
  };

  private onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    this.setState({ scrollViewWidth: width, scrollViewHeight: height });
    this.measureViewport();
    this.props.onLayout?.(event);
  };

  private measureViewport() {
    this.outer.current?.measureInWindow((x, y, width, height) => {
      this.viewportRect = { x, y, width, height };
    });
  }

  render() {
    const { style, contentContainerStyle, children, onAutoScrollChange: _ignored, ...scrollProps } = this.props;
    const { isAutoScrolling } = this.state;
    const max = this.maxOffset();
    const cloneShift = this.offset.interpolate({
      inputRange: [0, Math.max(max, 1)],
      outputRange: [0, -max],
      extrapolate: 'clamp',
    });
    const clones = React.Children.map(children, (child) =>
      React.isValidElement(child)
        ? React.cloneElement(child as React.ReactElement<any>, { isAutoScrollClone: true })
        : child,
    );

    return (
      <View ref={this.outer} style={[style, styles.outer]} collapsable={false}>
        <View
          style={[styles.layer, { zIndex: isAutoScrolling ? 2 : 1 }]}
          pointerEvents={isAutoScrolling ? 'auto' : 'none'}
          renderToHardwareTextureAndroid
          testID="autoScrollClone"
        >
          <Animated.View style={[contentContainerStyle, { transform: [{ translateY: cloneShift }] }]}>
            <CloneLayerContext.Provider value>{clones}</CloneLayerContext.Provider>
          </Animated.View>
        </View>
        <AnimatedScrollView
          {...scrollProps}
          ref={this.scrollView}
          style={[styles.layer, { zIndex: isAutoScrolling ? 1 : 2 }]}
          contentContainerStyle={contentContainerStyle}
          scrollEventThrottle={1}
          onScroll={this.onScroll}
          onContentSizeChange={this.onContentSizeChange}
          onLayout={this.onLayout}
        >
          {/* Keeps the natively driven offset bound to a view. */}
          <Animated.View style={[styles.anchor, { transform: [{ translateX: this.offset }] }]} />
          <ScrollFrameContext.Provider value={this.frame}>{children}</ScrollFrameContext.Provider>
        </AnimatedScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  outer: { position: 'relative', overflow: 'hidden', flex: 1 },
  layer: { ...StyleSheet.absoluteFill, backgroundColor: COLOR_BG_GREY },
  anchor: { position: 'absolute', width: 0, height: 0 },
});
