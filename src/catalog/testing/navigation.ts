import { vi } from 'vitest';
import { NavigationHelper } from '../../core/navigation/NavigationHelper';

/** Records the screens opened, by how: reset to one screen ("root") or pushed ("push"). */
export function catchNavigation() {
  const opened: { how: 'root' | 'push'; route: string; params: unknown }[] = [];
  vi.spyOn(NavigationHelper, 'openRootPage').mockImplementation((_navigation, route, params = {}) => {
    opened.push({ how: 'root', route, params });
  });
  vi.spyOn(NavigationHelper, 'openPage').mockImplementation((_navigation, route, params = {}) => {
    opened.push({ how: 'push', route, params });
  });
  return opened;
}
