import { defineLayout } from '../../core/layout/defineLayout';
import { MemberHeaderRight } from './MemberHeaderRight';
import { MsrpHeaderBody } from './MsrpHeaderBody';

/** This build's header: the retail-mode body, and the cart for members only. */
export const CustomizeHeaderLayout = defineLayout({
  container: [],
  content: [
    ['body', { active: true, sort_order: 2000, content: MsrpHeaderBody }],
    ['right', { active: true, sort_order: 3000, content: MemberHeaderRight }],
  ],
} as const);
