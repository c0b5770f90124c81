import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { BaseComponent, type BaseProps } from '../../core/base/BaseComponent';
import type { ProductPageBase } from '../detail/ProductPageBase';
import { titleLine } from '../detail/ProductTopBar';
import type { ProductRecord } from '../ProductRecord';
import { Palette } from '../../core/theme/palette';

interface Props extends BaseProps {
  parent?: ProductPageBase;
  product: ProductRecord;
  onRef?: (line: ProductTitleLine | undefined) => void;
}

/** "Name - short name | SKU" across the top of the landscape page. */
export class ProductTitleLine extends BaseComponent<Props> {
  override componentDidMount() {
    this.props.onRef?.(this);
  }

  override componentWillUnmount() {
    this.props.onRef?.(undefined);
  }

  /** Shows the SKU the page's options now choose (a configurable child's; the page holds it). */
  updateSKU(): void {
    this.forceUpdate();
  }

  override renderPhoneLayout(): ReactNode {
    const shown = this.props.parent?.shownRecord() ?? this.props.product;
    return (
      <Text style={styles.line} numberOfLines={1} role="heading">
        {titleLine(shown)}
      </Text>
    );
  }

  override render(): ReactNode {
    return this.createLayout();
  }
}

const styles = StyleSheet.create({
  line: { fontSize: 18, color: Palette.black, textAlign: 'center', paddingVertical: 6, paddingHorizontal: 15 },
});
