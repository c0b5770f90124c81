import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { BaseComponent, type BaseProps } from '../../core/base/BaseComponent';
import { ServerHtml } from '../../core/base/ServerHtml';
import type { ProductRecord } from '../ProductRecord';
import { attributesOf } from '../sections/ProductAdditionalInfo';
import { sectionStyles } from '../sections/ProductDownloads';

interface Props extends BaseProps {
  data: ProductRecord;
}

/** The attribute whose value the store writes as HTML; every other value is plain text. */
const HTML_ATTRIBUTE = 'dimension';

/** The product's attributes: each label in bold over its value. */
export class ProductAttributesTab extends BaseComponent<Props> {
  override renderPhoneLayout(): ReactNode {
    return (
      <View style={sectionStyles.body}>
        {attributesOf(this.props.data).map(([code, attribute]) => (
          <View key={code} style={sectionStyles.entry}>
            <Text style={sectionStyles.label}>{attribute.label ?? ''}</Text>
            {code === HTML_ATTRIBUTE ? <ServerHtml html={attribute.value} /> : <Text style={sectionStyles.text}>{attribute.value ?? ''}</Text>}
          </View>
        ))}
      </View>
    );
  }

  override render(): ReactNode {
    return this.createLayout();
  }
}
