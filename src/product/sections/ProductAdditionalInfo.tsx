import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { BaseComponent, type BaseProps } from '../../core/base/BaseComponent';
import { ServerHtml } from '../../core/base/ServerHtml';
import type { AttributeRecord, ProductRecord } from '../ProductRecord';
import { sectionStyles } from './ProductDownloads';

interface Props extends BaseProps {
  product: ProductRecord;
}

/** The attributes in the order sent: the record's `additional`, or none when it is no map. */
export const attributesOf = (product: ProductRecord): [string, AttributeRecord][] => Object.entries(product.additional ?? {});

/** The product's attributes, each label in bold over its value drawn as HTML. */
export class ProductAdditionalInfo extends BaseComponent<Props> {
  override renderPhoneLayout(): ReactNode {
    return (
      <View style={sectionStyles.body}>
        {attributesOf(this.props.product).map(([code, attribute]) => (
          <View key={code} style={sectionStyles.entry}>
            <Text style={sectionStyles.label}>{attribute.label ?? ''}</Text>
            <ServerHtml html={attribute.value} />
          </View>
        ))}
      </View>
    );
  }

  override render(): ReactNode {
    return this.createLayout();
  }
}
