import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BaseComponent, type BaseProps } from '../../core/base/BaseComponent';
import { ServerHtml } from '../../core/base/ServerHtml';
import type { ProductRecord } from '../ProductRecord';
import { Palette } from '../../core/theme/palette';

interface Props extends BaseProps {
  product: ProductRecord;
}

/** The product's documents: each title in bold over its HTML, whose links go to the system's opener. */
export class ProductDownloads extends BaseComponent<Props> {
  override renderPhoneLayout(): ReactNode {
    const files = this.props.product.download_files ?? [];
    return (
      <View style={sectionStyles.body}>
        {files.map((file, index) => (
          // Keyed by title as sent; the place keeps two files of one title apart.
          <View key={`${file.title ?? ''}:${index}`} style={sectionStyles.entry}>
            <Text style={sectionStyles.label}>{file.title ?? ''}</Text>
            <ServerHtml html={file.value} />
          </View>
        ))}
      </View>
    );
  }

  override render(): ReactNode {
    return this.createLayout();
  }
}

export const sectionStyles = StyleSheet.create({
  body: { padding: 12 },
  entry: { marginBottom: 12 },
  label: { fontWeight: 'bold', color: Palette.black, marginBottom: 4 },
  text: { color: Palette.black, fontSize: 14 },
});
