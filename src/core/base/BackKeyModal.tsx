import { Component } from 'react';
import { Modal, type ModalProps } from 'react-native';
import { backKey } from '../../platform/backKey';

/**
 * A modal that answers the back key before anything under it, through its
 * `onRequestClose`. Android hands the key to an open modal by itself; the
 * browser's back comes through the back-key facility, where the modal
 * listens while it shows, so the top-most popup or list answers first there too.
 */
type Props = Omit<ModalProps, 'onRequestClose'> & {
  /** The back key while the modal shows (and the web's Escape key). */
  onRequestClose?: () => void;
};

export class BackKeyModal extends Component<Props> {
  private stopListening: (() => void) | undefined;

  override componentDidMount(): void {
    this.follow();
  }

  override componentDidUpdate(): void {
    this.follow();
  }

  override componentWillUnmount(): void {
    this.stopListening?.();
    this.stopListening = undefined;
  }

  private follow(): void {
    const shown = this.props.visible !== false;
    if (shown && !this.stopListening) this.stopListening = backKey.listen(this.onBackKey);
    else if (!shown) this.componentWillUnmount();
  }

  private onBackKey = (): boolean => {
    this.props.onRequestClose?.();
    return true;
  };

  override render() {
    const { onRequestClose, ...rest } = this.props;
    return <Modal {...rest} onRequestClose={() => onRequestClose?.()} />;
  }
}
