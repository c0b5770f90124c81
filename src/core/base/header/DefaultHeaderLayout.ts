import { defineLayout } from '../../layout/defineLayout';
import { HeaderBody } from './HeaderBody';
import { HeaderLeft } from './HeaderLeft';
import { HeaderRight } from './HeaderRight';

/** The header bar's blocks, left to right. */
export const DefaultHeaderLayout = defineLayout({
  container: [],
  content: [
    ['left', { active: true, sort_order: 1000, content: HeaderLeft }],
    ['body', { active: true, sort_order: 2000, content: HeaderBody }],
    ['right', { active: true, sort_order: 3000, content: HeaderRight }],
  ],
} as const);
