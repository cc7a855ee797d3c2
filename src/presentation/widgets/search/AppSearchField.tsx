// The one-line search box of the search screen and the film, city and cinema lists. It only edits the host's
// text: a Material field with a fading clear control on Android, an iOS-style field everywhere else.
import { useEffect, useReducer, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Animated, Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AppColors } from '@application/resources/AppColors';
import { AppFonts } from '@application/resources/AppFonts';
import { AppGlyph } from '@application/resources/AppGlyph';
import { Curves } from '@ui_core/src/animation/Curves';
import { PlatformUtils } from '@ui_core/src/cross/PlatformUtils';
import type { EdgeInsets } from '@ui_core/src/utilities/EdgeInsets';
import { FocusNode } from '@ui_core/src/utilities/FocusNode';
import { useScaledTextInput } from '@ui_core/src/widget/Text';
import type { TextEditingController } from '@ui_core/src/utilities/TextEditingController';
import { AppIcon, AppIcons } from '../common/AppIcon';

export interface AppSearchFieldProps {
  /** The total height, padding included. */
  readonly height: number;
  readonly hint: string;
  /** Space around the box inside the white band. */
  readonly padding?: EdgeInsets;
  /**
   * The single source of the text: the input shows what this holds and writes each edit back to
   * it, so the host can read, set or clear the text from outside.
   */
  readonly controller: TextEditingController;
  /** The host's node, so it can focus the field; the field makes its own without one. */
  readonly focusNode?: FocusNode;
  readonly testID?: string;
}

/**
 * What both platform variants receive. `hasFocus` and `hasText` are values taken when
 * AppSearchField renders, while the text itself is read from the controller by the variant.
 */
interface _FormFieldProps {
  readonly controller: TextEditingController;
  readonly focusNode: FocusNode;
  readonly hint: string;
  readonly hasFocus: boolean;
  readonly hasText: boolean;
  readonly clearText: () => void;
  readonly testID: string | undefined;
}

/**
 * The browser has no native animation driver, so there the fade runs in JavaScript. Elsewhere the
 * native driver can take it, since opacity is a property it supports; animating a layout property
 * such as width with it would fail.
 */
const _useNativeDriver = Platform.OS !== 'web';
const _easeInOutCubic = Curves.easeInOutCubic;

/** The border of the box: faint while focused, none otherwise. */
const _boxStyle = (hasFocus: boolean) => [
  _styles.box,
  { borderColor: hasFocus ? AppColors.grey10 : AppColors.transparent },
];

/** Connects the native input to the focus node while it is shown. */
function useFocusTarget(focusNode: FocusNode) {
  const input = useRef<TextInput>(null);
  // The node holds the target only while the field is mounted. One target object is made per run
  // of the effect, so the cleanup detaches exactly what was attached, also when another node comes
  // in. The callbacks read the ref when they are called, so they reach the current input and do
  // nothing once it is gone.
  useEffect(() => {
    const target = { focus: () => input.current?.focus(), blur: () => input.current?.blur() };
    focusNode._attach(target);
    return () => focusNode._detach(target);
  }, [focusNode]);
  return input;
}

function AndroidFormField(props: _FormFieldProps): ReactNode {
  const { controller, focusNode, hint, hasFocus, hasText, clearText, testID } = props;
  // Keeps the input's `value` in step with the controller. The parent does not re-render for every
  // edit, so without this subscription the controlled input could be handed an old text.
  // `subscribe` is passed without its object, so it has to work detached, and React subscribes
  // anew whenever its identity changes.
  const text = useSyncExternalStore(controller.subscribe, () => controller.text);
  const input = useFocusTarget(focusNode);
  const scaledInput = useScaledTextInput(_styles.androidInput);
  // Starts at the end state: a field mounted with text shows the control at once instead of fading
  // it in. The state initializer keeps one animated value for the component's life; a new one on
  // each render would lose the fade's progress.
  const [clearOpacity] = useState(() => new Animated.Value(hasText ? 1 : 0));
  useEffect(() => {
    const animation = Animated.timing(clearOpacity, {
      toValue: hasText ? 1 : 0,
      duration: 200,
      easing: _easeInOutCubic,
      useNativeDriver: _useNativeDriver,
    });
    animation.start();
    // Stops a fade still under way when `hasText` flips or the field unmounts. The next one starts
    // from the opacity reached so far, so a quick change turns round without a jump.
    return () => animation.stop();
  }, [clearOpacity, hasText]);
  // The clear control stays mounted at opacity 0, so the input keeps its width when the control
  // fades. Being invisible does not stop touches, hence `disabled` goes with `hasText` too.
  // Submitting gives up the focus through the node, and the node's focus flag is set by the
  // input's own focus and blur events.
  return (
    <View style={[_boxStyle(hasFocus), _styles.row]}>
      <View style={_styles.androidGlyph}>
        <AppIcon codePoint={AppIcons.search} size={24} color={AppColors.grey} />
      </View>
      <TextInput
        ref={input}
        testID={testID}
        value={text}
        onChangeText={(value) => controller.setText(value)}
        placeholder={hint}
        placeholderTextColor={AppColors.grey}
        cursorColor={AppColors.black}
        selectionColor={AppColors.black}
        {...scaledInput}
        keyboardType="default"
        autoCapitalize="sentences"
        returnKeyType="search"
        submitBehavior="blurAndSubmit"
        onSubmitEditing={() => focusNode.unfocus()}
        onFocus={() => focusNode._setFocused(true)}
        onBlur={() => focusNode._setFocused(false)}
      />
      <Animated.View style={{ opacity: clearOpacity }}>
        <Pressable
          testID={testID === undefined ? undefined : `${testID}-clear`}
          accessibilityRole="button"
          accessibilityLabel="Очистить"
          aria-disabled={!hasText}
          disabled={!hasText}
          onPress={clearText}
          style={_styles.androidClear}
        >
          <AppGlyph codePoint={AppIcons.close} size={24} color={AppColors.dark} />
        </Pressable>
      </Animated.View>
    </View>
  );
}

/**
 * Unlike the Android variant, this one mounts the clear control only while there is both focus and
 * text, without a fade. When it goes, the input, being the flexible part of the row, takes over
 * its space.
 */
function IosFormField(props: _FormFieldProps): ReactNode {
  const { controller, focusNode, hint, hasFocus, hasText, clearText, testID } = props;
  const text = useSyncExternalStore(controller.subscribe, () => controller.text);
  const input = useFocusTarget(focusNode);
  const scaledInput = useScaledTextInput(_styles.iosInput);
  return (
    <View style={[_boxStyle(hasFocus), _styles.row]}>
      <View style={_styles.iosPrefix}>
        <AppGlyph codePoint={AppIcons.search} size={20} color={AppColors.greyText} />
      </View>
      <TextInput
        ref={input}
        testID={testID}
        value={text}
        onChangeText={(value) => controller.setText(value)}
        placeholder={hint}
        placeholderTextColor={AppColors.iosPlaceholder}
        cursorColor={AppColors.dark}
        selectionColor={AppColors.dark}
        {...scaledInput}
        keyboardType="default"
        autoCapitalize="sentences"
        onFocus={() => focusNode._setFocused(true)}
        onBlur={() => focusNode._setFocused(false)}
      />
      {hasFocus && hasText ? (
        <Pressable
          testID={testID === undefined ? undefined : `${testID}-clear`}
          accessibilityRole="button"
          accessibilityLabel="Очистить"
          onPress={clearText}
          style={_styles.iosClear}
        >
          <AppGlyph codePoint={AppIcons.closeCircle} size={18} color={AppColors.iosPlaceholder} />
        </Pressable>
      ) : null}
    </View>
  );
}

export function AppSearchField(props: AppSearchFieldProps): ReactNode {
  const { height, hint, padding = {}, controller } = props;
  // Chosen once, like the node the field falls back to.
  const [android] = useState(() => PlatformUtils.platformDependedMaybe(() => false, { android: () => true }));
  // The node of the first render is kept for the field's life: a different `focusNode` passed
  // later is not picked up, so a host should hold on to one node. The fallback node is likewise
  // made once and survives re-renders.
  const [focusNode] = useState(() => props.focusNode ?? new FocusNode());
  // The counter's value is not used; a new number on each call is what makes React render again.
  // `rebuild` keeps its identity between renders, so the function removed in the cleanup is the
  // one that was added.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);

  useEffect(() => {
    // The clear control appears with the first character and goes with the last.
    const onText = (): void => {
      if (controller.text.length < 2) rebuild();
    };
    // `hasFocus` is read from the node during render, and this listener is what brings about that
    // render when the focus changes. Without it the border would stay as it was.
    focusNode.addListener(rebuild);
    controller.addListener(onText);
    // Both listeners are removed on unmount and before a new controller is subscribed, so an old
    // controller no longer re-renders this field.
    return () => {
      focusNode.removeListener(rebuild);
      controller.removeListener(onText);
    };
  }, [focusNode, controller]);

  // `height` covers the whole band, so the vertical padding is taken off to get the box: a height
  // of 58 with 8 above and 8 below leaves a box of 42. A side left out counts as 0.
  const top = padding.top ?? 0;
  const bottom = padding.bottom ?? 0;
  const fieldProps: _FormFieldProps = {
    controller,
    focusNode,
    hint,
    hasFocus: focusNode.hasFocus,
    hasText: controller.text.length > 0,
    // Clearing goes through the controller, so the host's listeners hear of it as they do of
    // typing. The focus is left alone.
    clearText: () => controller.clear(),
    testID: props.testID,
  };
  return (
    <View style={[_styles.band, { height }]}>
      <View
        style={{
          paddingTop: top,
          paddingBottom: bottom,
          paddingLeft: padding.left ?? 0,
          paddingRight: padding.right ?? 0,
        }}
      >
        <View style={{ height: height - top - bottom }}>
          {android ? <AndroidFormField {...fieldProps} /> : <IosFormField {...fieldProps} />}
        </View>
      </View>
    </View>
  );
}

/**
 * The box has its 1-wide border in both states and only the colour changes, so the content does
 * not shift on focus. The Android clear control is 32 wide with 8 of padding on the right, which
 * leaves exactly 24 for its icon.
 */
const _styles = StyleSheet.create({
  band: { backgroundColor: AppColors.white },
  box: { flex: 1, backgroundColor: AppColors.greyBackground, borderRadius: 4, borderWidth: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  androidGlyph: { marginHorizontal: 12 },
  androidInput: {
    flex: 1,
    alignSelf: 'stretch',
    padding: 0,
    fontFamily: AppFonts.sf2,
    fontSize: 16,
    fontWeight: '400',
    color: AppColors.dark,
    // The box's border shows the focus; no second ring in the browser build (a ring of the browser's own
    // style is drawn whatever its width: a plain style of width 0 draws nothing).
    outlineWidth: 0,
    outlineStyle: 'solid',
  },
  androidClear: { width: 32, height: 24, paddingRight: 8, alignItems: 'center', justifyContent: 'center' },
  iosPrefix: { marginLeft: 8 },
  iosInput: {
    flex: 1,
    alignSelf: 'stretch',
    paddingHorizontal: 6,
    paddingVertical: 0,
    fontSize: 17,
    color: AppColors.black,
    outlineWidth: 0,
    outlineStyle: 'solid',
  },
  iosClear: { paddingHorizontal: 6, height: '100%', justifyContent: 'center' },
});
