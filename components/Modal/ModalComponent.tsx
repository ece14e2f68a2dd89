/*
 * Hosts a stack of modal cards over the app and animates moving between them. Each render
 * registers the instance with `modalController`, through which modals are shown and dismissed. A
 * push first fades the backdrop in if nothing is shown, then adds the card and slides once the
 * pager reports its new content size; a pop slides first and drops the card a second later.
 * `target` changes ahead of `state.stack`, so new stacks are computed from `target`. Delayed steps
 * go through `later`, and unmounting cancels them.
 */
import React from 'react';
import {
  BackHandler,
  KeyboardAvoidingView,
  LayoutAnimation,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type NativeEventSubscription,
} from 'react-native';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../../App/metrics';
import BackButton from './BackButton';
import { holdInteractions } from './interactionGate';
import { modalController } from './modalController';
import type { ModalHost, ModalOptions } from './ModalOptions';
import { COLOR_BACKDROP, COLOR_WHITE } from '../../App/theme';

const FADE_MS = 100;
/**
 * Keeps a popped page mounted, so that it can still be seen while the pager slides away from it.
 */
const COMMIT_DELAY_MS = 1000;

/**
 * `isActive` alone decides whether anything is drawn; `stack` may still hold cards for a second
 * after it turns false.
 */
type State = { isActive: boolean; stack: ModalOptions[] };

const fade = () =>
  LayoutAnimation.configureNext({
    duration: FADE_MS,
    create: { type: 'linear', property: 'opacity' },
    update: { type: 'linear', property: 'opacity' },
    delete: { type: 'linear', property: 'opacity' },
  });

/**
 * The one modal host. A horizontal pager whose page 0 is empty and whose page i + 1 holds
 * modal i; at rest it shows the top modal. Drawn once, above the signed-in stack.
 */
export default class ModalComponent extends React.Component<object, State> implements ModalHost {
  state: State = { isActive: false, stack: [] };

  private pager: ScrollView | null = null;
  private contentSizeListeners: (() => void)[] = [];
  private backSubscription: NativeEventSubscription | null = null;
  // The stack as the last push, pop or dismissal left it; `state.stack` follows it once the
  // slide has run, so quick pops in a row each remove one modal.
  private target: ModalOptions[] = [];
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private unmounted = false;

  componentWillUnmount(): void {
    this.unmounted = true;
    this.timers.forEach(clearTimeout);
    this.backSubscription?.remove();
    this.backSubscription = null;
    // Clears the registration if it is still this instance's, so a host that registered afterwards
    // keeps its place.
    if (modalController.ref === this) modalController.setRef(null);
  }

  private later(ms: number, step: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.unmounted) step();
    }, ms);
    this.timers.add(timer);
  }

  maybeActivate(then: () => void): void {
    if (this.state.isActive) {
      then();
      return;
    }
    // Later pushes wait for the fade, so they land on top of this one.
    const release = holdInteractions();
    // `configureNext` applies to the next layout change, so it has to run before the `setState`
    // that causes it.
    fade();
    this.setState({ isActive: true });
    this.backSubscription?.remove();
    // The newest back listener is asked first, so this one goes ahead of those the screens added
    // earlier; removing the old subscription above keeps it to one.
    this.backSubscription = BackHandler.addEventListener('hardwareBackPress', this.popModal);
    this.later(FADE_MS, () => {
      then();
      release();
    });
  }

  maybeDeactivate(): void {
    if (!this.state.isActive) return;
    fade();
    this.backSubscription?.remove();
    this.backSubscription = null;
    this.setState({ isActive: false });
  }

  addContentSizeChangeListener(listener: () => void): void {
    this.contentSizeListeners = [...this.contentSizeListeners, listener];
  }

  removeContentSizeChangeListener(listener: () => void): void {
    this.contentSizeListeners = this.contentSizeListeners.filter((l) => l !== listener);
  }

  onContentSizeChange = (): void => {
    // The list is replaced and not mutated, so this snapshot stays whole while `slide` removes
    // itself during the loop.
    const listeners = this.contentSizeListeners;
    if (!listeners.length) return;
    // Let the new page lay out before sliding to it.
    this.later(0, () => listeners.forEach((l) => l()));
  };

  pushModal = (options: ModalOptions): void => {
    this.maybeActivate(() => {
      // Read from `target` once the fade has ended, not from `state.stack`, which may still hold
      // popped cards.
      const stack = [...this.target, options];
      this.target = stack;
      const slide = () => {
        this.removeContentSizeChangeListener(slide);
        this.pager?.scrollTo({ x: stack.length * WINDOW_WIDTH, y: 0, animated: true });
      };
      // The slide waits for the pager to grow, since the new page's offset can't be reached before
      // then. Page 0 is empty, so two modals rest at x = 2 * WINDOW_WIDTH.
      this.addContentSizeChangeListener(slide);
      this.setState({ stack });
    });
  };

  popModal = (): boolean => {
    // With [a, b], a first pop leaves [a] and slides to x = WINDOW_WIDTH; a second one right after
    // leaves [] and slides to 0, though the state still holds both.
    const next = this.target.slice(0, -1);
    if (this.pager) {
      this.target = next;
      // The commit writes the `next` captured here, so a push that landed before it would be
      // overwritten; interactions are held until it has run.
      const release = holdInteractions();
      this.pager.scrollTo({ x: next.length * WINDOW_WIDTH, y: 0, animated: true });
      this.later(COMMIT_DELAY_MS, () => {
        this.setState({ stack: next });
        release();
      });
    }
    if (next.length === 0) this.maybeDeactivate();
    // True marks the hardware back press as handled, so the screen below doesn't go back as well.
    return true;
  };

  dismissAll = (): void => {
    this.maybeDeactivate();
    this.target = [];
    // The delayed clearing would wipe a card pushed in the meantime, so interactions are held here
    // too.
    const release = holdInteractions();
    this.later(COMMIT_DELAY_MS, () => {
      this.setState({ stack: [] });
      release();
    });
  };

  private setPager = (pager: ScrollView | null) => {
    this.pager = pager;
  };

  private renderModal(modal: ModalOptions, index: number) {
    // A card given its height (the preview's) is filled by its body, which scrolls inside it; any other card
    // takes its content's height, up to the most it may have.
    const full = modal.isFullscreen === true;
    const filled = full || StyleSheet.flatten(modal.modalStyle)?.height != null;
    const content = modal.renderContent?.();
    return (
      <KeyboardAvoidingView
        key={index}
        testID={`modal-page-${index + 1}`}
        style={styles.page}
        enabled={modal.avoidKeyboard === true}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <View style={[styles.card, full && styles.fullCard, modal.modalStyle]} testID="modal-card">
          {modal.renderHeader?.()}
          {modal.showCloseButton ? <BackButton style={styles.close} onPress={this.popModal} /> : null}
          {modal.isScrolling === false ? (
            <View style={filled ? styles.fill : styles.body}>{content}</View>
          ) : (
            <ScrollView style={filled ? styles.fill : styles.body} keyboardShouldPersistTaps="handled">
              {content}
            </ScrollView>
          )}
          {modal.renderControls ? <View style={styles.controls}>{modal.renderControls()}</View> : null}
        </View>
      </KeyboardAvoidingView>
    );
  }

  render() {
    // Comes before the early return so that the host is registered while nothing is shown;
    // otherwise the first `showModal` would find no host and return false.
    modalController.setRef(this);
    if (!this.state.isActive) return null;
    return (
      <View style={styles.backdrop} testID="modal-backdrop">
        <ScrollView
          ref={this.setPager}
          testID="modal-pager"
          horizontal
          pagingEnabled
          scrollEnabled={false}
          showsHorizontalScrollIndicator={false}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          style={styles.pager}
          onContentSizeChange={this.onContentSizeChange}
        >
          <View style={styles.page} />
          {this.state.stack.map((modal, i) => this.renderModal(modal, i))}
        </ScrollView>
      </View>
    );
  }
}

/**
 * `body` lets a card shrink to its content and scroll once `maxHeight` is reached; `fill` takes up
 * the rest of a card with a set height.
 */
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: COLOR_BACKDROP, zIndex: 100 },
  pager: { width: WINDOW_WIDTH, height: WINDOW_HEIGHT },
  page: { width: WINDOW_WIDTH, height: WINDOW_HEIGHT, justifyContent: 'flex-end' },
  card: {
    margin: 15,
    backgroundColor: COLOR_WHITE,
    minHeight: 300,
    maxHeight: WINDOW_HEIGHT - 70,
    borderRadius: 12,
    overflow: 'hidden',
  },
  fullCard: { width: WINDOW_WIDTH, height: WINDOW_HEIGHT, maxHeight: WINDOW_HEIGHT, margin: 0, borderRadius: 0 },
  close: { position: 'absolute', top: 12, right: 12, zIndex: 99 },
  body: { flexGrow: 0, flexShrink: 1 },
  fill: { flex: 1 },
  controls: {
    height: 65,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E6E8',
  },
});
