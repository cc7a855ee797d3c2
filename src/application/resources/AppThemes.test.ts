/*
 * Jest checks of the theme variants, the dialog text styles, the dialog button data and the
 * opacity of the page fade. The platform is passed in wherever a theme or style is picked, so
 * those results do not depend on where the tests run. The button builder takes no platform, so its
 * text style is left out of the expectation.
 */
import { FadeAnimatedTransitionBuilder } from '../commons/animation/FadeAnimatedTransitionBuilder';
import { AppThemes } from './AppThemes';

describe('AppThemes', () => {
  it('picks the platform variants', () => {
    expect(AppThemes.appTheme('android')).toBe(AppThemes.appThemeAndroid);
    expect(AppThemes.appTheme('ios')).toBe(AppThemes.appThemeIos);
    expect(AppThemes.appThemeIos).toMatchObject({ platform: 'ios', splashColor: 'transparent' });
    expect(AppThemes.appThemeNeutral('ios').appBarTheme.backgroundColor).toBe('#FFFFFF');
  });

  // The part name plus "Style" gives the field to read, so 'title' reads `titleStyle`; `as const`
  // keeps the names literal for that index.
  it.each([
    ['android', 'title', { fontFamily: 'SF2', fontSize: 18, fontWeight: 700, color: '#444444' }],
    ['android', 'message', { fontFamily: 'SF2', fontSize: 14, fontWeight: 400, color: '#444444' }],
    ['android', 'button', { fontFamily: 'SF2', fontSize: 14, fontWeight: 400, color: '#444444' }],
    ['ios', 'title', { fontFamily: 'SF2', fontSize: 17, fontWeight: 500, color: '#000000' }],
    ['ios', 'message', { fontFamily: 'SF2', fontSize: 13, fontWeight: 400, color: '#000000' }],
    ['ios', 'button', { fontFamily: 'SF2', fontSize: 17, fontWeight: 400, color: '#007AFF' }],
  ] as const)('%s dialog %s style', (platform, part, expected) =>
    expect(AppThemes.dialogCrossStyle(platform)[`${part}Style`]).toEqual(expected),
  );

  it('builds a dialog button that calls on-tap with its context', () => {
    const onTap = jest.fn();
    const button = AppThemes.dialogButtonBuilder('ctx', 'ОК', undefined, onTap);
    expect(button).toMatchObject({
      text: 'ОК',
      minHeight: 44,
      minWidth: 44,
      pressedOpacity: 0.4,
      enabled: true,
    });
    button.onPress();
    expect(onTap).toHaveBeenCalledWith('ctx');
  });

  // Both forward rows fit 4t³: 4 × 0.25³ = 0.0625 and 4 × 0.5³ = 0.5. A reversing page stays
  // opaque even at 0.2.
  it.each([
    ['forward', 0.5, 0.5],
    ['forward', 0.25, 0.0625],
    ['completed', 1, 1],
    ['reverse', 0.2, 1],
    ['dismissed', 0, 1],
  ] as const)('fade opacity while %s at %d is %d', (status, value, expected) =>
    expect(FadeAnimatedTransitionBuilder.opacity(status, value)).toBeCloseTo(expected),
  );
});
