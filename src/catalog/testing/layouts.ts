import { emptyEventLists, EventRegistry } from '../../core/layout/EventRegistry';
import { convertToArray, LayoutRegistry } from '../../core/layout/LayoutRegistry';
import type { PartialLayout } from '../../core/layout/types';

/** Installs built layouts by name, as the registry holds them after the dashboard answer. */
export function useLayouts(layouts: Record<string, PartialLayout>) {
  LayoutRegistry.layout = new Map(Object.entries(layouts).map(([name, layout]) => [name, convertToArray(layout)]));
}

export function useEvents(lists: Partial<Record<string, unknown[]>>) {
  EventRegistry.events = { ...emptyEventLists(), ...lists };
}

export function resetRegistries() {
  LayoutRegistry.layout = new Map();
  EventRegistry.events = emptyEventLists();
}
