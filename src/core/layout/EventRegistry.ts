import type { JsonRecord } from '../util/records';

/** An item of an event list; its other fields depend on the list. */
export interface EventItem extends JsonRecord {
  active: boolean | number | string;
}

/** The event lists of the run, filled once after the dashboard answer. */
export class EventRegistry {
  static events: Record<string, EventItem[]> = {};

  /** The list of that name; empty before the lists are built. */
  static getList(name: string): EventItem[] {
    return EventRegistry.events[name] ?? [];
  }
}
