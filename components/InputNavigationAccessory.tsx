import React, { createContext, useContext, useEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  InputAccessoryView,
  Keyboard,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type TextInput,
} from 'react-native';
import { t } from '../App/i18n';
import { WINDOW_WIDTH } from '../App/metrics';
import { COLOR_BORDER_GREY, COLOR_LINK_BLUE } from '../App/theme';
import { IMAGES } from './Calendars/images';
import StyledText from './StyledText';

// On iOS a bar over the keyboard steps through the text inputs of one scroll view (up, down) and
// hides the keyboard (DONE). Elsewhere the children stand as they are.

/** Room left above an input scrolled into view, under the covered top. */
const SCROLL_MARGIN = 50;

export type InputHandle = { focus(): boolean; input(): TextInput | null };

type Scrollable = {
  scrollTo?: (options: { y: number; animated: boolean }) => void;
  getNode?: () => Scrollable;
  getInnerViewNode?: () => unknown;
};

/** The inputs of one accessory in the order they mounted, and the one in use. */
export class InputNavigation {
  readonly inputAccessoryViewID = `InputNavigationAccessoryID-${Math.random()}`;
  containers: InputHandle[] = [];
  currentIndex = 0;
  scrollView: Scrollable | null = null;
  topOffset = 0;

  registerInputContainer = (container?: InputHandle | null) => {
    if (container) this.containers.push(container);
  };
  removeInputContainer = (container: InputHandle) => {
    const at = this.containers.indexOf(container);
    if (at >= 0) this.containers.splice(at, 1);
  };
  onInputFocus = (container: InputHandle) => {
    this.currentIndex = this.containers.indexOf(container);
  };
  setScrollView = (node: unknown) => {
    this.scrollView = node as Scrollable | null;
  };
  setTopOffset = (offset: number) => {
    this.topOffset = offset;
  };

  up = () => this.moveTo(Math.max(0, this.currentIndex - 1));
  down = () => this.moveTo(Math.min(this.containers.length - 1, this.currentIndex + 1));

  private moveTo(index: number) {
    this.currentIndex = index;
    const container = this.containers[index];
    if (container?.focus()) this.scrollIntoView();
  }

  /** Scrolls the current input to 50 points below the covered top of the scroll view. */
  scrollIntoView() {
    const input = this.containers[this.currentIndex]?.input() as unknown as {
      measureLayout?: (relativeTo: unknown, ok: (x: number, y: number) => void, fail: () => void) => void;
    } | null;
    const scroll = this.scrollView;
    if (!input?.measureLayout || !scroll) return;
    const target = scroll.scrollTo ? scroll : scroll.getNode?.();
    input.measureLayout(
      (scroll.getInnerViewNode?.() ?? scroll) as unknown,
      (_x, y) => target?.scrollTo?.({ y: y - SCROLL_MARGIN - this.topOffset, animated: true }),
      () => console.log('FAIL'),
    );
  }
}

const InputNavigationContext = createContext<InputNavigation | null>(null);

type AccessoryProps = { children: React.ReactNode; topOffset?: number; onDonePress?: () => void };

type BarProps = { nativeID: string; onUp(): void; onDown(): void; onDonePress?: () => void };

/** The iOS bar over the keyboard of the inputs naming `nativeID`: up, down, and DONE, which hides the keyboard. */
export function KeyboardAccessoryBar({ nativeID, onUp, onDown, onDonePress }: BarProps) {
  return (
    <InputAccessoryView nativeID={nativeID}>
      <View style={styles.bar}>
        <TouchableOpacity testID="accessoryUp" style={styles.button} onPress={onUp}>
          <Image source={IMAGES.icon_chevron_white} style={[styles.arrow, styles.upArrow]} />
        </TouchableOpacity>
        <TouchableOpacity testID="accessoryDown" style={styles.button} onPress={onDown}>
          <Image source={IMAGES.icon_chevron_white} style={[styles.arrow, styles.downArrow]} />
        </TouchableOpacity>
        <View style={styles.flex} />
        <TouchableOpacity
          testID="accessoryDone"
          style={styles.button}
          onPress={() => {
            Keyboard.dismiss();
            onDonePress?.();
          }}
        >
          <StyledText bold color={COLOR_LINK_BLUE}>
            {t('done').toUpperCase()}
          </StyledText>
        </TouchableOpacity>
      </View>
    </InputAccessoryView>
  );
}

type WithRef = React.ReactElement<{ ref?: React.Ref<unknown> }>;

/** The bar and the focus order of the inputs inside its first child, a scroll view. */
export function InputNavigationAccessory({ children, topOffset = 0, onDonePress }: AccessoryProps) {
  const [navigation] = useState(() => new InputNavigation());
  useEffect(() => navigation.setTopOffset(topOffset), [navigation, topOffset]);
  if (Platform.OS !== 'ios') return <>{children}</>;
  const [first, ...rest] = React.Children.toArray(children);
  const firstWithRef = React.isValidElement(first)
    ? React.cloneElement(first as WithRef, {
        ref: (node: unknown) => {
          navigation.setScrollView(node);
          const own = (first as WithRef & { ref?: unknown }).props.ref ?? (first as { ref?: unknown }).ref;
          if (typeof own === 'function') own(node);
          else if (own && typeof own === 'object') (own as { current: unknown }).current = node;
        },
      })
    : first;
  return (
    <InputNavigationContext.Provider value={navigation}>
      {firstWithRef}
      {rest}
      <KeyboardAccessoryBar
        nativeID={navigation.inputAccessoryViewID}
        onUp={navigation.up}
        onDown={navigation.down}
        onDonePress={onDonePress}
      />
    </InputNavigationContext.Provider>
  );
}

type InputChildProps = {
  inputAccessoryViewID?: string;
  onFocus?: (event: unknown) => void;
  ref?: React.Ref<TextInput>;
};

type InputProps = { context: InputNavigation | null; children: React.ReactNode };

/** Joins the text input (its first child) to the accessory's focus order. */
export function Input({ context, children }: InputProps) {
  const input = useRef<TextInput | null>(null);
  const handle = useMemo<InputHandle>(
    () => ({
      focus: () => {
        if (!input.current?.focus) return false;
        input.current.focus();
        return true;
      },
      input: () => input.current,
    }),
    [],
  );
  useEffect(() => {
    if (!context) return;
    context.registerInputContainer(handle);
    return () => context.removeInputContainer(handle);
  }, [context, handle]);

  const [first, ...rest] = React.Children.toArray(children);
  if (!React.isValidElement(first)) return <>{children}</>;
  const child = first as React.ReactElement<InputChildProps>;
  const ownRef = child.props.ref ?? (child as { ref?: unknown }).ref;
  const copy = React.cloneElement(child, {
    inputAccessoryViewID: context?.inputAccessoryViewID,
    onFocus: (event: unknown) => {
      context?.onInputFocus(handle);
      child.props.onFocus?.(event);
    },
    ref: (node: TextInput | null) => {
      input.current = node;
      if (typeof ownRef === 'function') ownRef(node);
      else if (ownRef && typeof ownRef === 'object') (ownRef as { current: unknown }).current = node;
    },
  });
  return (
    <>
      {copy}
      {rest}
    </>
  );
}

/** An input of the nearest accessory (none off iOS, where the input keeps its own behaviour). */
export function InputContainer({ children }: { children: React.ReactNode }) {
  const context = useContext(InputNavigationContext);
  return <Input context={context}>{children}</Input>;
}

const styles = StyleSheet.create({
  bar: {
    width: WINDOW_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#e6e8eb',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLOR_BORDER_GREY,
    paddingHorizontal: 15,
    paddingVertical: 5,
  },
  flex: { flex: 1 },
  button: { height: 30, paddingHorizontal: 10, margin: 3, justifyContent: 'center' },
  arrow: { width: 12, height: 12, tintColor: COLOR_LINK_BLUE, resizeMode: 'contain' },
  upArrow: { transform: [{ rotate: '-90deg' }] },
  downArrow: { transform: [{ rotate: '90deg' }], marginTop: 2 },
});
