import { defineLayout } from '../../core/layout/defineLayout';
import { HomeAccordion } from './zara/HomeAccordion';

/** Page key `zara`: the accordion of pictures. */
export const DefaultZaraLayout = defineLayout({
  content: [['default_zara', { active: true, sort_order: 1000, content: HomeAccordion }]],
} as const);
