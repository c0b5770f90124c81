// A screen of the tests only: the options container of the default product
// layout for one product, which no screen of this build draws. It holds the
// store view and the product as the app would, shows the prices the blocks
// hand it, and writes the option part it would send. Params: {productId}.
import { Component, type ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { ToastHost } from '../../src/platform/toast';
import { ProductPrice } from '../../src/catalog/price/ProductPrice';
import type { PriceRecord } from '../../src/catalog/price/PriceRecord';
import { ApiConstants, resourcePath } from '../../src/core/ApiConstants';
import { Connection } from '../../src/core/Connection';
import { AppStore } from '../../src/core/state/AppStore';
import type { StoreViewRecord } from '../../src/core/StoreViewRecord';
import type { JsonRecord } from '../../src/core/util/records';
import { ProductOptions } from '../../src/product/options/ProductOptions';
import type { AddToCartOptions } from '../../src/product/ProductOptionsRecord';
import { readProductRecord, type ProductRecord } from '../../src/product/ProductRecord';

interface Props {
  route: { params?: { productId?: string } };
}

interface State {
  reRender: boolean;
  product?: ProductRecord;
  prices?: PriceRecord;
  params?: AddToCartOptions | null;
}

export class DefaultOptionsScreen extends Component<Props, State> {
  override state: State = { reRender: false };
  optionParams: AddToCartOptions | null | undefined;
  container: ProductOptions | undefined;
  /** Made once: a container drawn again builds its blocks afresh, and this screen draws again at every price update. */
  private options: ReactNode;

  override componentDidMount() {
    Connection.restData();
    Connection.connect(ApiConstants.storeviews_default, this);
  }

  setData(json: JsonRecord) {
    if (json.storeview) {
      Connection.setMerchantConfig(json as StoreViewRecord);
      AppStore.dispatch({ type: 'merchant_configs', data: json });
      Connection.restData();
      Connection.connect(resourcePath(ApiConstants.products, this.props.route.params?.productId ?? ''), this);
      return;
    }
    const product = readProductRecord(json.product);
    this.setState({ product, prices: product?.app_prices, reRender: true });
  }

  updatePrices(prices: PriceRecord) {
    this.optionParams = this.container?.getParams() ?? null;
    this.setState({ prices, params: this.optionParams });
  }

  override render(): ReactNode {
    const { product, prices, params } = this.state;
    if (!product) return null;
    return (
      <ScrollView>
        <View testID="shown-prices">
          <ProductPrice type={product.type_id} prices={prices} />
        </View>
        {(this.options ??= <ProductOptions product={product} parent={this} onRef={(container) => (this.container = container)} />)}
        <Text testID="option-params">{JSON.stringify(params ?? null)}</Text>
        <ToastHost />
      </ScrollView>
    );
  }
}
