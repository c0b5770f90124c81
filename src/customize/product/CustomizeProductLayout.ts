import { defineLayout } from '../../core/layout/defineLayout';
import { CustomizeProductOptions } from './options/CustomizeProductOptions';

/** Page key `product`: this build's options container in place of the default one. */
export const CustomizeProductLayout = defineLayout({
  content: [['default_option', { active: true, sort_order: 3000, content: CustomizeProductOptions, position: 'right' }]],
} as const);
