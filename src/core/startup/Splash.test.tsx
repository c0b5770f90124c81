/*
 * Renders the splash with stubbed loaders and a stubbed router, then checks what it mounts as
 * configurations arrive, loaders fail and Retry is pressed. Each stub counts its mounts in
 * `mounts`, and the loader stubs also leave their `onFailed` in `failers`, so a test can fail one
 * by hand. Both records are shared by the whole module, so the counts must go back to zero before
 * each test. The tests that replace the shell tables or the event list restore them in `finally`,
 * because later tests read the same objects.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Component } from 'react';
import { Text } from 'react-native';
import { beforeEach, expect, test, vi } from 'vitest';
import { EventRegistry } from '../layout/EventRegistry';
import { installShellTables, shellTables } from '../shellTables';
import type { LoaderProps } from './MerchantConfigLoader';
import { Splash } from './Splash';

// The loaders and the router stand in for themselves: each mount is counted,
// and a test makes a loader fail as the connection would.
const mounts = { store: 0, dashboard: 0, router: 0 };
/**
 * An entry exists only after its loader has mounted, hence the `!` where tests call it; every new
 * mount overwrites it.
 */
const failers: Partial<Record<'store' | 'dashboard', () => void>> = {};

/**
 * Must stay a hoisted function declaration: the mock factories call it while Splash is being
 * imported, before the constants above are set. Those are touched only at mount, when they exist.
 */
function stubLoader(kind: 'store' | 'dashboard') {
  return class extends Component<LoaderProps> {
    override componentDidMount() {
      mounts[kind] += 1;
      failers[kind] = this.props.onFailed;
    }
    override render() {
      return null;
    }
  };
}

vi.mock('./MerchantConfigLoader', () => ({ MerchantConfigLoader: stubLoader('store') }));
vi.mock('./AppConfigLoader', () => ({ AppConfigLoader: stubLoader('dashboard') }));
vi.mock('../links/AppLinkRouter', () => ({
  AppLinkRouter: class extends Component {
    override componentDidMount() {
      mounts.router += 1;
    }
    override render() {
      return <Text>router</Text>;
    }
  },
}));
vi.mock('../base/NetworkApp', () => ({ NetworkApp: () => null }));

const VIEW = { storeview: { base: { store_id: '1' } } };
const DASHBOARD = { 'app-configs': [{}] };

/**
 * A configuration left out counts as not loaded, since it becomes an empty object. `tick` reaches
 * only `appState`, which imitates a state change that leaves both configurations alone.
 */
function splash(props: { merchant_configs?: object; dashboard_configs?: object; tick?: number }) {
  const all = { merchant_configs: {}, dashboard_configs: {}, ...props };
  return <Splash merchant_configs={all.merchant_configs} dashboard_configs={all.dashboard_configs} appState={all as never} storeData={vi.fn()} />;
}

beforeEach(() => {
  mounts.store = 0;
  mounts.dashboard = 0;
  mounts.router = 0;
});

test('both loaders start together; the router replaces them once both configurations are in', () => {
  const { rerender } = render(splash({}));
  expect(mounts).toEqual({ store: 1, dashboard: 1, router: 0 });
  rerender(splash({ dashboard_configs: DASHBOARD }));
  expect(screen.queryByText('router')).toBeNull();
  rerender(splash({ dashboard_configs: DASHBOARD, merchant_configs: VIEW }));
  expect(screen.getByText('router')).toBeTruthy();
  expect(mounts).toEqual({ store: 1, dashboard: 1, router: 1 });
});

test('the first screen\'s requests leave once, as both configurations are in and before the router opens it', () => {
  const tables = shellTables();
  const told: number[] = [];
  // Records the router's mount count at the moment of the call, so the expected `[0]` proves both
  // that it ran once and that it ran before the router mounted.
  installShellTables({ ...tables, whenConfigured: () => told.push(mounts.router) });
  try {
    const { rerender } = render(splash({ dashboard_configs: DASHBOARD }));
    expect(told).toEqual([]);
    rerender(splash({ dashboard_configs: DASHBOARD, merchant_configs: VIEW }));
    rerender(splash({ dashboard_configs: DASHBOARD, merchant_configs: VIEW, tick: 1 }));
    // Told before the router was mounted, and not again at the next drawing.
    expect(told).toEqual([0]);
    expect(mounts.router).toBe(1);
  } finally {
    installShellTables(tables);
  }
});

test('after a failure the splash says what failed; Retry asks again for that one only', () => {
  render(splash({}));
  act(() => failers.store!());
  expect(screen.getByText('The store could not be reached.')).toBeTruthy();
  expect(screen.queryByText('The app settings could not be loaded.')).toBeNull();

  fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
  expect(screen.queryByText('The store could not be reached.')).toBeNull();
  // Only the store loader's key moved, so the dashboard loader stayed mounted and its count is
  // still 1.
  expect(mounts).toEqual({ store: 2, dashboard: 1, router: 0 });

  act(() => failers.dashboard!());
  expect(screen.getByText('The app settings could not be loaded.')).toBeTruthy();
  fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
  expect(mounts).toEqual({ store: 2, dashboard: 2, router: 0 });
});

test('the splash actions run at every drawing with both configurations, only the items active exactly true, and a failing one stops none', () => {
  const calls: string[] = [];
  const item = (name: string, active: unknown, fails = false) => ({
    active,
    action: {
      onSplashCompleted: () => {
        calls.push(name);
        // Thrown after the name is recorded, so 'first' still shows up in `calls` and 'last'
        // proves the loop went on.
        if (fails) throw new Error('broken plug-in');
      },
    },
  });
  const lists = EventRegistry.events as unknown as Record<string, unknown[]>;
  const saved = lists.splash_completed;
  lists.splash_completed = [item('first', true, true), item('text flag', '1'), item('number flag', 1), item('last', true)];
  try {
    const { rerender } = render(splash({}));
    expect(calls).toEqual([]);
    rerender(splash({ dashboard_configs: DASHBOARD, merchant_configs: VIEW }));
    rerender(splash({ dashboard_configs: DASHBOARD, merchant_configs: VIEW, tick: 1 }));
    // Two drawings with both configurations, two active items each: four calls. The flags '1' and
    // 1 are truthy but not `true`, so they add none.
    expect(calls).toEqual(['first', 'last', 'first', 'last']);
  } finally {
    lists.splash_completed = saved;
  }
});
