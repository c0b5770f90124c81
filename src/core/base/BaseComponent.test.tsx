/*
 * Checks which rendering a screen picks from window shape, device kind and its own opt-in fields,
 * and how it turns a registered page layout into keyed, wrapped blocks. Most tests construct a
 * component and call its methods directly, so the returned value can be inspected; those about
 * redrawing, holding a list back or a throwing block mount it instead. Layouts travel through the
 * shared `LayoutRegistry.layout` map, which a test fills before it draws and which is emptied
 * afterwards.
 */
import { act, render, screen as view } from '@testing-library/react';
import { md5 } from 'js-md5';
import type { ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { screen } from '../../platform/screen';
import { defineLayout } from '../layout/defineLayout';
import { convertToArray, LayoutRegistry } from '../layout/LayoutRegistry';
import type { LayoutItem } from '../layout/types';
import { debugLog } from '../log';
import { DeviceHelper } from '../theme/DeviceHelper';
import type { JsonRecord } from '../util/records';
import { BaseComponent, type BaseProps } from './BaseComponent';

/**
 * Window shape and device kind are mocked separately, so a table row can combine them freely, such
 * as a phone held sideways.
 */
const shape = (width: number, height: number) => vi.spyOn(screen, 'window').mockReturnValue({ width, height, scale: 1 });
const device = (tablet: boolean) => vi.spyOn(DeviceHelper, 'isTablet').mockReturnValue(tablet);

/**
 * Each rendering returns its own word, so the result of `createLayout` tells which method was
 * chosen.
 */
class Renderings extends BaseComponent {
  override renderPhoneLayout() {
    return 'phone';
  }
  override renderTabletLayout() {
    return 'tablet';
  }
  override renderTabletHorizontalLayout() {
    return 'horizontal';
  }
}

afterEach(() => {
  LayoutRegistry.layout = new Map();
});

// Read together, the rows give this order: landscape with both `useTabletLayout` and
// `useDiffLayoutForHorizontal` takes the horizontal rendering, on a phone too; otherwise a tablet
// with `useTabletLayout` takes the tablet one; everything else takes the phone one.
describe('choosing the rendering', () => {
  // [orientation, tablet, useTabletLayout, useDiffLayoutForHorizontal, rendering]
  test.each([
    ['portrait', false, true, false, 'phone'],
    ['portrait', false, true, true, 'phone'],
    ['portrait', false, false, true, 'phone'],
    ['portrait', true, true, false, 'tablet'],
    ['portrait', true, true, true, 'tablet'],
    ['portrait', true, false, true, 'phone'],
    ['landscape', false, true, false, 'phone'],
    // A phone held sideways takes the landscape rendering of a screen that opted in.
    ['landscape', false, true, true, 'horizontal'],
    ['landscape', false, false, true, 'phone'],
    ['landscape', true, true, false, 'tablet'],
    ['landscape', true, true, true, 'horizontal'],
    // No tablet layout means the phone rendering everywhere, landscape included.
    ['landscape', true, false, true, 'phone'],
    ['landscape', true, false, false, 'phone'],
    ['square', true, true, true, 'tablet'], // as high as wide counts as portrait
  ] as const)('%s, tablet %s, useTabletLayout %s, useDiffLayoutForHorizontal %s: %s', (orientation, tablet, useTablet, useDiff, expected) => {
    if (orientation === 'portrait') shape(400, 800);
    else if (orientation === 'landscape') shape(800, 400);
    else shape(600, 600);
    device(tablet);
    const component = new Renderings({});
    // The fields are set after construction and without mounting, so `createLayout` must read them
    // at the time of the call.
    component.useTabletLayout = useTablet;
    component.useDiffLayoutForHorizontal = useDiff;
    expect(component.createLayout()).toBe(expected);
  });

  // The two answers also pin the defaults. "phone" in landscape means `useDiffLayoutForHorizontal`
  // starts false, and null after switching it on means `useTabletLayout` starts true, since false
  // would have given the phone rendering again.
  test('the default tablet rendering is the phone one and the default landscape rendering is nothing', () => {
    shape(800, 400);
    device(true);
    class PhoneOnly extends BaseComponent {
      override renderPhoneLayout() {
        return 'phone';
      }
    }
    const component = new PhoneOnly({});
    expect(component.createLayout()).toBe('phone');
    component.useDiffLayoutForHorizontal = true;
    expect(component.createLayout()).toBeNull();
  });

  // The count includes the first drawing, so 2 means one redraw after the size change. Only a
  // tablet screen with its own landscape rendering needs that.
  test.each([
    [true, true, 2],
    [true, false, 1],
    [false, true, 1],
  ])('a size change on tablet %s with a landscape rendering %s: %s drawings', (tablet, useDiff, drawings) => {
    // Does nothing until the component subscribes; a component that never does leaves the count at
    // 1 instead of failing the call.
    let notify: () => void = () => {};
    vi.spyOn(screen, 'onChange').mockImplementation((listener) => {
      notify = () => listener(screen.window());
      return () => {};
    });
    // The window stays upright even when the change is announced, so a redraw still ends in
    // `renderPhoneLayout` and is counted. In landscape the default horizontal rendering would
    // bypass `draw`.
    shape(400, 800);
    device(tablet);
    const draw = vi.fn(() => null);
    class Watching extends BaseComponent {
      override useDiffLayoutForHorizontal = useDiff;
      override renderPhoneLayout() {
        return draw();
      }
    }
    render(<Watching />);
    act(() => notify());
    expect(draw).toHaveBeenCalledTimes(drawings);
  });
});

// A block that shows its own properties.
const Shows = ({ label, tone }: { label: string; tone?: string }) => <Text>{`${label}${tone ? `:${tone}` : ''}`}</Text>;
/**
 * Throws while React draws it, not when its element is made, so the error arises inside whatever
 * wraps the block.
 */
const Breaks = (): ReactNode => {
  throw new Error('odd record');
};

/**
 * Takes pairs of item id and item; the id is what `shouldShowComponent` later sees. Installing
 * under a name already in use replaces the earlier layout.
 */
const install = (layoutName: string, content: [string, LayoutItem][], container: [string, LayoutItem][] = []) =>
  LayoutRegistry.layout.set(layoutName, convertToArray(defineLayout({ content, container })));
/**
 * `extra` is spread last and replaces whole fields: a given `data` drops the default label, which
 * is why such callers repeat it.
 */
const block = (label: string, extra: Partial<LayoutItem> = {}, sort_order = 0): LayoutItem => ({
  active: true,
  sort_order,
  content: Shows,
  data: { label },
  ...extra,
});

/**
 * Turns the overridable hooks into properties, so a test can hold back the list, skip one id or
 * add properties without a new subclass.
 */
class Drawer extends BaseComponent<BaseProps & { layout: string; extra?: JsonRecord; hold?: boolean; skip?: string }> {
  override shouldRenderLayoutFromConfig() {
    return !this.props.hold;
  }
  override shouldShowComponent(item: LayoutItem) {
    return item.id !== this.props.skip;
  }
  override addMorePropsToComponent() {
    return this.props.extra ?? {};
  }
  override renderPhoneLayout() {
    return this.renderLayoutFromConfig(this.props.layout, 'content');
  }
}

/**
 * A drawn entry is a wrapper with the block as its only child: the key sits on the wrapper, the
 * block's properties on the child.
 */
const blockOf = (boundary: ReactElement) => (boundary.props as { children: ReactElement<JsonRecord> }).children;

describe('drawing a list of a page layout', () => {
  // Positions 1 and 3 fall out, yet "Last" keeps the key made from 4, `checkout_layout4` hashed.
  // Hiding an item therefore does not shift the keys after it and make React rebuild those blocks.
  // The flag may be true, "1" or 1.
  test('inactive and skipped items are not drawn but count for the key index', () => {
    install('checkout_layout', [
      ['first', block('First', {}, 1)],
      ['off', block('Off', { active: false }, 2)],
      ['loose', block('Loose', { active: '1' }, 3)],
      ['skipped', block('Skipped', {}, 4)],
      ['last', block('Last', { active: 1 }, 5)],
    ]);
    const drawer = new Drawer({ layout: 'checkout_layout', skip: 'skipped' });
    const blocks = drawer.renderLayoutFromConfig('checkout_layout', 'content');
    expect(blocks.map((entry) => blockOf(entry).props.label)).toEqual(['First', 'Loose', 'Last']);
    expect(blocks.map((entry) => entry.key)).toEqual([0, 2, 4].map((index) => md5(`checkout_layout${index}`)));
  });

  // The key holds the layout name and index but not the list name, so both first blocks hash
  // `cart_layout0`. React wants keys unique among siblings, so the two lists must not be merged
  // into one array of children.
  test('the two lists of one layout share keys by index', () => {
    install('cart_layout', [['list', block('List')]], [['button', block('Button')]]);
    const drawer = new Drawer({ layout: 'cart_layout' });
    const [content] = drawer.renderLayoutFromConfig('cart_layout', 'content');
    const [container] = drawer.renderLayoutFromConfig('cart_layout', 'container');
    expect(content.key).toBe(container.key);
  });

  test('the block gets parent, navigation, its data, then the extra properties, a later one winning', () => {
    const navigation = { navigate: vi.fn() } as unknown as BaseProps['navigation'];
    // `tone` is in both the data and the extra properties, and "extra" wins; `parent` is in the
    // data alone and there replaces the component itself.
    install('login_layout', [['form', block('Form', { data: { label: 'Form', tone: 'data', parent: 'from data' } })]]);
    const drawer = new Drawer({ layout: 'login_layout', navigation, extra: { tone: 'extra' } });
    const [entry] = drawer.renderLayoutFromConfig('login_layout', 'content');
    expect(blockOf(entry).props).toEqual({ label: 'Form', tone: 'extra', parent: 'from data', navigation });

    const plain = new Drawer({ layout: 'login_layout', navigation });
    // Without a `parent` in the data, the block receives the very component that draws it, which
    // `toBe` checks by identity.
    install('login_layout', [['form', block('Form')]]);
    expect(blockOf(plain.renderLayoutFromConfig('login_layout', 'content')[0]).props.parent).toBe(plain);
  });

  test('a screen that holds its list back draws nothing from the layout', () => {
    install('products_layout', [['grid', block('Grid')]]);
    const { rerender } = render(<Drawer layout="products_layout" hold />);
    expect(view.queryByText('Grid')).toBeNull();
    // The same instance is drawn again with `hold` gone, so the hook has to be asked at each
    // drawing and not just at mounting.
    rerender(<Drawer layout="products_layout" />);
    expect(view.getByText('Grid')).toBeTruthy();
  });

  test('an unknown layout or an empty list draws nothing', () => {
    // Only the container list is filled, which shows that an empty content list does not borrow
    // from it.
    install('orders_layout', [], [['list', block('List')]]);
    const drawer = new Drawer({ layout: 'orders_layout' });
    expect(drawer.renderLayoutFromConfig('orders_layout', 'content')).toEqual([]);
    expect(drawer.renderLayoutFromConfig('nowhere_layout', 'content')).toEqual([]);
  });

  test('a throwing block leaves its siblings on the page', () => {
    // React reports errors thrown while drawing to the console, so it is silenced here. The spy on
    // `debugLog.failure` also records the call, whose message must name the item id "broken".
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(debugLog, 'failure').mockImplementation(() => {});
    install('standard_layout', [
      ['banner', block('Banner', {}, 1)],
      ['broken', { active: true, sort_order: 2, content: Breaks }],
      ['products', block('Products', { data: { label: 'Products', tone: 'new' } }, 3)],
    ]);
    render(<Drawer layout="standard_layout" />);
    expect(view.getByText('Banner')).toBeTruthy();
    expect(view.getByText('Products:new')).toBeTruthy();
    expect(debugLog.failure).toHaveBeenCalledWith(expect.stringContaining('broken'), expect.any(Error));
  });
});
