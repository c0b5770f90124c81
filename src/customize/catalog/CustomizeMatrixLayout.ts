import { defineLayout } from '../../core/layout/defineLayout';
import { CustomizeHomeMatrixList } from './CustomizeHomeMatrixList';

/** The shop's mosaic in place of the default one. */
export const CustomizeMatrixLayout = defineLayout({
  content: [['default_matrix', { active: true, sort_order: 2000, content: CustomizeHomeMatrixList }]],
} as const);
