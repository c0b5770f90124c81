import type { PageLayout } from './types';

/** The page layouts of the run, built once after the dashboard answer. */
export class LayoutRegistry {
  static layout = new Map<string, PageLayout>();

  static getLayout(layoutName: string): PageLayout | undefined {
    return LayoutRegistry.layout.get(layoutName);
  }
}
