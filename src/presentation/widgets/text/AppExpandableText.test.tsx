/*
 * Covers the collapsing text in two steps, plus the link style of the HTML widget. The pure
 * functions are checked first: where a long text is cut and what markup the cut form gets. The
 * rendered widget is then toggled by taps under fake timers, so the cross-fade can be stopped at
 * an exact moment and its opacities and height read from the styles. Layout heights are sent by
 * hand, as nothing is measured under Jest.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppColors } from '@application/resources/AppColors';
import { AppExpandableText, expandableTextCollapsedHtml, expandableTextCutIndex } from './AppExpandableText';
import { AppHtml } from './AppHtml';

const style = { fontFamily: 'SF2', fontSize: 17, color: AppColors.black };

describe('expandableTextCutIndex', () => {
  // The search starts at index 230 and includes it. In the second row the last break character
  // lies before index 60, so there is no cut. In the fourth the comma at 235 wins over the space
  // at 241. In the last, `<` is at 232 and `b` at 233, so the space inside the tag is at 234.
  it.each([
    ['not collapsible', 'a'.repeat(300), false, null],
    ['break characters only before 230', `${'a b,c-'.repeat(10)}${'x'.repeat(260)}`, true, null],
    ['a space exactly at 230', `${'a'.repeat(230)} ${'b'.repeat(40)}`, true, 230],
    ['the first of hyphen, comma or space after 230', `${'a'.repeat(235)},${'b'.repeat(5)} c`, true, 235],
    ['a space inside a tag counts', `${'a'.repeat(232)}<b class="x">${'b'.repeat(30)}</b>`, true, 234],
  ])('%s', (_name, text, collapsible, expected) => {
    expect(expandableTextCutIndex(text, collapsible)).toBe(expected);
  });

  it('builds the collapsed form with the label in grey italics', () => {
    expect(expandableTextCollapsedHtml('abc def', 3, 'еще…')).toBe(
      "abc <i><font style='color: #CCC;'>еще…</font></i>",
    );
  });
});

describe('AppExpandableText', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers return after each test, so the fake clock does not reach the tests of other
  // groups.
  afterEach(() => jest.useRealTimers());

  // 40 times six characters and then five, 245 in all. Spaces fall on every sixth index from 5, so
  // the first one from 230 on is at 233; the last word starts at 240 and is therefore missing from
  // the cut form.
  const long = `${'слово '.repeat(40)}конец`;

  it('shows a short text whole, without the label', () => {
    render(<AppExpandableText text="Коротко" textStyle={style} moreLabel="еще…" collapsible={false} />);
    expect(screen.getByText('Коротко')).toBeOnTheScreen();
    expect(screen.queryByText('еще…')).toBeNull();
  });

  // Moves the fake clock inside `act`, so the renders that the animation causes are done when it
  // returns.
  const advance = (ms: number) =>
    act(() => {
      jest.advanceTimersByTime(ms);
    });
  /** The opacity of the cross-fade layer that holds the text, and the height of the box around both. */
  const layer = (text: string | RegExp) => {
    // The form fading out is hidden from assistive technology while it goes.
    let node = screen.getByText(text, { includeHiddenElements: true }).parent;
    // Climbs from the text to the nearest ancestor whose style has an opacity, which is the fading
    // layer. An opacity set on anything in between would be taken for it.
    while (node !== null && StyleSheet.flatten(node.props.style)?.opacity === undefined) node = node.parent;
    if (node === null) throw new Error('no layer');
    return node;
  };
  const opacityOf = (text: string | RegExp) => Number(StyleSheet.flatten(layer(text).props.style).opacity);
  const lay = (text: string | RegExp, height: number) =>
    fireEvent(layer(text), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });

  it('cuts a long text, and a tap shows it whole and cuts it again', () => {
    render(<AppExpandableText testID="text" text={long} textStyle={style} moreLabel="еще…" collapsible />);
    expect(screen.getByText('еще…')).toBeOnTheScreen();
    expect(screen.queryByText(/конец/)).toBeNull();
    fireEvent.press(screen.getByTestId('text'));
    // The full length of the fade: before it ends both forms are mounted, and the check that the
    // label is gone would fail.
    advance(300);
    expect(screen.getByText(/конец/)).toBeOnTheScreen();
    expect(screen.queryByText('еще…')).toBeNull();
    fireEvent.press(screen.getByTestId('text'));
    advance(300);
    expect(screen.getByText('еще…')).toBeOnTheScreen();
    expect(screen.queryByText(/конец/)).toBeNull();
  });

  it('cross-fades the two forms over 300 ms while the box grows to the new height', () => {
    render(<AppExpandableText testID="text" text={long} textStyle={style} moreLabel="еще…" collapsible />);
    lay('еще…', 100);
    fireEvent.press(screen.getByTestId('text'));
    // The whole form exists only after the tap, so its height can be reported only now. The box
    // then has both ends of its growth, 100 and 300.
    lay(/конец/, 300);
    // Looks upwards from the layer's parent for the first style with a height, which is the box
    // around both forms.
    const height = () => {
      let node = layer(/конец/).parent;
      while (node !== null && StyleSheet.flatten(node.props.style)?.height === undefined) node = node.parent;
      return Number(StyleSheet.flatten(node?.props.style).height);
    };
    expect(height()).toBe(100);
    advance(150);
    // One decimal place means within 0.05 of one half, which leaves room for the clock's frame
    // steps.
    expect(opacityOf(/конец/)).toBeCloseTo(0.5, 1);
    expect(opacityOf('еще…')).toBeCloseTo(0.5, 1);
    // Fast out, slow in: past the middle of the heights at half time.
    expect(height()).toBeGreaterThan(200);
    expect(height()).toBeLessThan(300);
    advance(150);
    expect(opacityOf(/конец/)).toBe(1);
    expect(screen.queryByText('еще…')).toBeNull();
  });
});

describe('AppHtml', () => {
  it('draws links without underline', () => {
    render(<AppHtml html={'<p>См. <a href="https://example.com/x">ссылку</a></p>'} textStyle={style} />);
    const link = screen.getByText('ссылку');
    expect(link).toHaveStyle({ textDecorationLine: 'none' });
  });
});
