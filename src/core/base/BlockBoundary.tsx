import { Component, type ReactNode } from 'react';
import { debugLog } from '../log';

interface Props {
  /** Names the block in the log. */
  id?: string;
  children: ReactNode;
}

/**
 * Keeps one failing block (or one odd server record inside it) from blanking
 * the whole page: the block draws nothing and the failure is logged.
 */
export class BlockBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    debugLog.failure(`block ${this.props.id ?? '(unnamed)'} failed to draw`, error);
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}
