import { Component } from 'react';
import { direction } from '../../platform/direction';
import { ApiConstants } from '../ApiConstants';
import { AppStorage } from '../AppStorage';
import { Connection, type RequestCaller, type RequestFailure } from '../Connection';
import { Identify } from '../Identify';
import { debugLog } from '../log';
import { PushRegistration } from '../push/PushRegistration';
import { storeViewBase, type StoreViewRecord } from '../StoreViewRecord';
import { flagEquals, isRecord, type JsonRecord } from '../util/records';
import { afterStart } from './afterStart';
import { storeViewRequest } from './storeViewRequest';
import type { StoreData } from '../state/AppStore';

export interface LoaderProps {
  storeData: StoreData;
  /** The request failed for good; the splash offers to try again. */
  onFailed(): void;
}

/**
 * The invisible loader of the store view: asks the saved store view (or the
 * default one), applies its settings, then signs the saved customer in before
 * the store view goes into the state, so the first screen already sees him.
 */
export class MerchantConfigLoader extends Component<LoaderProps> implements RequestCaller {
  /** The store-view answer, kept until the start is done with it. */
  merchantConfig: StoreViewRecord | undefined;
  email: string | undefined;
  password: string | undefined;
  customer: JsonRecord | undefined;
  private closed = false;

  override componentDidMount() {
    void this.requestStoreView();
  }

  override componentWillUnmount() {
    this.closed = true;
  }

  async requestStoreView(): Promise<void> {
    const { storeId, currency } = await AppStorage.getSavedStoreView();
    if (this.closed) return;
    this.sendStoreViewRequest(storeId, currency);
  }

  private sendStoreViewRequest(storeId: string | undefined, currency: string | undefined) {
    const request = storeViewRequest(storeId, currency);
    if (!request) {
      // A saved store view that is no id never reaches the path: the start goes on with the default view.
      debugLog.warn('the saved store view is no id: the default store view opens');
      void AppStorage.removeData(['store_id', 'currency_code']);
      this.sendStoreViewRequest(undefined, undefined);
      return;
    }
    Connection.restData();
    if (request.query) Connection.setGetData(request.query);
    Connection.connect(request.path, {
      setData: (json) => {
        if (!isRecord(json.storeview)) throw new Error('the store-view answer holds no store view');
        this.setData(json);
      },
      handleWhenRequestFail: (failure?: RequestFailure) => {
        if (this.closed) return;
        // A saved store view the store no longer knows: forget it and start
        // on the default one, once.
        if (storeId && failure?.kind === 'error') {
          void AppStorage.removeData(['store_id', 'currency_code']).then(() => {
            if (!this.closed) this.sendStoreViewRequest(undefined, undefined);
          });
          return;
        }
        this.props.onFailed();
      },
    });
  }

  /** The answers of this loader, told apart by their top-level key. */
  setData(json: JsonRecord): void {
    if (isRecord(json.storeview)) this.onStoreView(json as unknown as StoreViewRecord);
    else if (isRecord(json.customer)) this.onCustomer(json.customer);
    else if (json.quoteitems !== undefined) this.props.storeData('quoteitems', json);
  }

  private onStoreView(record: StoreViewRecord) {
    this.merchantConfig = record;
    const base = storeViewBase(record);
    if (base?.locale_identifier) Identify.locale_identifier = base.locale_identifier;
    void this.saveDirection(base);
    Connection.setMerchantConfig(record);
    if (base?.store_id !== undefined && base.store_id !== null && base.store_id !== '') void AppStorage.saveData('store_id', String(base.store_id));
    if (base?.currency_code) void AppStorage.saveData('currency_code', String(base.currency_code));
    const sender = base?.android_sender;
    if (typeof sender === 'string' && sender !== '') afterStart.later(() => PushRegistration.registerToken(sender));
    void this.autoLogin();
  }

  /**
   * First start only: keeps the store view's direction. A right-to-left
   * store view restarts the app into that layout, but only once the flag is
   * written and only when the layout is not right to left already: a storage
   * that cannot keep the flag must never restart the app over and over.
   */
  async saveDirection(base: StoreViewRecord['storeview']['base'] | undefined): Promise<void> {
    if (!base) return;
    const stored = await AppStorage.getData('appIsRtl');
    if (stored !== undefined) return;
    const rtl = flagEquals(base.is_rtl, 1);
    const written = await AppStorage.saveData('appIsRtl', rtl ? 'yes' : 'no');
    if (!written || !rtl || direction.isRTL()) return;
    direction.forceRTL(true);
    direction.restart();
  }

  async autoLogin(): Promise<void> {
    let record: Awaited<ReturnType<typeof AppStorage.getCustomerAutoLoginInfo>>;
    try {
      record = await AppStorage.getCustomerAutoLoginInfo();
    } catch (error) {
      debugLog.warn(`Promise is rejected with error: ${String(error)}`);
      record = undefined;
    }
    if (this.closed) return;
    if (record === undefined) debugLog.warn('Promise is rejected with error: the saved login could not be read');
    if (!record || !record.email || !record.password) {
      this.guestStart();
      return;
    }
    this.email = record.email;
    this.password = record.password;
    Connection.setCustomer(undefined);
    Connection.restData();
    Connection.setGetData({ email: record.email, password: record.password });
    Connection.connect(
      ApiConstants.customer_login,
      {
        setData: (json) => {
          if (isRecord(json.customer)) this.setData(json);
          else this.guestStart();
        },
        // A password changed elsewhere: no alert, the start goes on as a guest; the saved record stays.
        handleWhenRequestFail: () => this.guestStart(),
      },
      'GET',
      false,
    );
  }

  private onCustomer(customer: JsonRecord) {
    if (!this.email || !this.password) {
      this.guestStart();
      return;
    }
    this.customer = customer;
    Connection.setCustomer({ email: this.email, password: this.password });
    // One change: the customer (which Identify reads from the state) and the store view that ends the start.
    this.props.storeData('actions', [
      { type: 'customer_data', data: customer },
      { type: 'merchant_configs', data: this.merchantConfig ?? {} },
    ]);
    Connection.restData();
    // Nobody asked for it: when it fails the cart stays empty until the next cart request, and only the log says why.
    Connection.connect(ApiConstants.quoteitems, { setData: (json) => this.setData(json) }, 'GET', false);
  }

  private guestStart() {
    if (this.closed) return;
    Connection.setCustomer(undefined);
    this.props.storeData('merchant_configs', this.merchantConfig ?? {});
  }

  override render() {
    return null;
  }
}
