/*
 * Checks that theme colours follow the dashboard config at the moment they are read, while the
 * tested fonts and sizes stay fixed. The first tests share the config held by Identify, which is
 * cleared after each test so that fallbacks can be checked in any order. The table tests need no
 * such state: they pass plain values straight to darken and classifyDevice.
 */
import { afterEach, expect, test } from 'vitest';
import { Identify } from '../Identify';
import { darken } from './color';
import { classifyDevice } from './DeviceHelper';
import { ThemeVariables } from './ThemeVariables';

afterEach(() => Identify.resetForTests());

test('without a dashboard theme every colour is its fallback', () => {
  expect(ThemeVariables.toolbarDefaultBg).toBe('#3F51B5');
  expect(ThemeVariables.statusBarColor).toBe(darken('#3F51B5', 0.2));
  expect(ThemeVariables.priceColor).toBe('#000000');
  expect(ThemeVariables.menuLeftColor).toBe('#fff');
});

test('a theme that arrives later changes every later read', () => {
  Identify.setAppConfig({ theme: { key_color: '#336699', price_color: '', menu_line_color: '#ababab', button_text_color: '#123456' } });
  expect(ThemeVariables.toolbarDefaultBg).toBe('#336699');
  expect(ThemeVariables.statusBarColor).toBe(darken('#336699', 0.2));
  expect(ThemeVariables.priceColor).toBe('#000000'); // empty counts as absent
  expect(ThemeVariables.menuLeftLineColor).toBe('#ababab');
  // menu_line_color reaches the menu line above but not this border, and button_text_color does
  // not reach the inverse text below.
  expect(ThemeVariables.listBorderColor).toBe('#c9c9c9');
  expect(ThemeVariables.inverseTextColor).toBe('#fff');
});

test('fonts and sizes never depend on the dashboard or the device', () => {
  Identify.setAppConfig({ android_font: { normal_font: 'Comic', bold_font: 'Comic-Bold' } });
  expect(ThemeVariables.fontFamily).toBe('Roboto');
  expect(ThemeVariables.fontBold).toBe('Roboto-Bold');
  expect(ThemeVariables.textSizeSmall).toBe(14);
  expect(ThemeVariables.fontSizeH1).toBe(24);
  expect(ThemeVariables.androidRippleColor).toBe('rgba(255, 255, 255, 0.3)');
});

// White at ratio 0.5 drops to lightness 0.5, and 127.5 rounds up to 128, hence 80 in hex.
test.each([
  ['#3F51B5', 0.2, '#324191'],
  ['#fff', 0.5, '#808080'],
  ['#000000', 0.2, '#000000'],
  ['not a colour', 0.2, 'not a colour'],
])('darken %s by %s gives %s', (colour, ratio, result) => {
  expect(darken(colour, ratio)).toBe(result);
});

// The device rules test width times ratio: 960 at ratio 2 gives 1920, a tablet, while 960 at ratio
// 3 gives 2880 and stays a phone because no tablet rule covers that ratio.
test.each([
  [600, 960, 1, 'tablet'],
  [400, 640, 1.5, 'phone'], // 600 by 960 physical, but not at ratio 1
  [960, 540, 2, 'tablet'],
  [540, 960, 2, 'tablet'],
  [960, 540, 3, 'phone'],
  [1024, 768, 1, 'tablet'],
  [412, 892, 2.625, 'phone'],
  [800, 1280, 1.5, 'tablet'],
  [360, 640, 1, 'phone'],
])('a window of %s by %s at ratio %s is a %s', (width, height, ratio, kind) => {
  expect(classifyDevice(width, height, ratio)).toBe(kind);
});
