/*
 * Drives the network banner with fake timers and a replaced connectivity monitor. Tests push
 * connection reports through the listener the banner registered, then move the clock to reach its
 * ticks.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { connectivity } from '../../platform/connectivity';
import { NETWORK_TICK_MS, NetworkApp } from './NetworkApp';

/**
 * Filled in when the banner subscribes, so `send` works only after `mount`.
 */
let report: (connected: boolean) => void;
let stop: ReturnType<typeof vi.fn<() => void>>;

beforeEach(() => {
  // Must come before the render, since the banner starts its interval on mounting.
  vi.useFakeTimers();
  stop = vi.fn<() => void>();
  vi.spyOn(connectivity, 'subscribe').mockImplementation((listener: (connected: boolean) => void) => {
    report = listener;
    return stop;
  });
});

afterEach(() => {
  vi.useRealTimers();
});

async function mount(connectedAtStart = true) {
  vi.spyOn(connectivity, 'isConnected').mockResolvedValue(connectedAtStart);
  const view = render(<NetworkApp />);
  // Lets the `isConnected` promise settle, so the starting answer is applied before the test goes
  // on.
  await act(async () => undefined);
  return view;
}

const send = (connected: boolean) => act(() => report(connected));
const tick = () => act(() => vi.advanceTimersByTime(NETWORK_TICK_MS));

describe('the network banner', () => {
  test('shows nothing while the device stays connected', async () => {
    await mount();
    // A connected report raises the online notice only after a drop; here the view stays 0.
    send(true);
    expect(screen.queryByRole('status')).toBeNull();
  });

  test('shows the red bar when the connection drops, and the green one until the next tick after it returns', async () => {
    await mount();
    send(false);
    expect(screen.getByRole('status').textContent).toBe('No connection');
    tick();
    expect(screen.getByRole('status').textContent).toBe('No connection');

    send(true);
    expect(screen.getByRole('status').textContent).toBe('You are online');
    tick();
    expect(screen.queryByRole('status')).toBeNull();
  });

  test('the online notice never lasts longer than one tick, however late in the period the connection returns', async () => {
    await mount();
    send(false);
    // The interval runs from mounting, not from the report: the connection returns at 1999 ms and
    // the tick at 2000 clears the notice 1 ms later.
    act(() => vi.advanceTimersByTime(NETWORK_TICK_MS - 1));
    send(true);
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByRole('status')).toBeNull();
  });

  test('a page opened while offline shows the red bar', async () => {
    await mount(false);
    expect(screen.getByRole('status').textContent).toBe('No connection');
  });

  test('stops listening and ticking when it closes', async () => {
    const view = await mount();
    view.unmount();
    expect(stop).toHaveBeenCalledTimes(1);
    // A count of zero shows that the interval was cleared too.
    expect(vi.getTimerCount()).toBe(0);
  });
});
