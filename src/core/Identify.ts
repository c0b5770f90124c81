import { md5 } from 'js-md5';
import { AppStorage } from './AppStorage';
import { BuildConfig, quorvel_authorization } from './BuildConfig';
import { Connection } from './Connection';
import { debugLog } from './log';
import { formatAmount, groupThousands, parseAmount, storeDecimals } from './priceFormat';
import type { CustomerRecord } from './CustomerRecord';
import { AppStore } from './state/AppStore';
import { storeViewBase, type StoreViewRecord } from './StoreViewRecord';
import { isEmpty, type JsonRecord, parsesAsInteger } from './util/records';

export interface SitePlugin {
  sku: string;
  config?: { enable?: string | number };
}

/** The dashboard configuration, `app-configs[0]`. */
export interface AppConfigRecord {
  language?: Record<string, Record<string, string>>;
  theme?: Record<string, string>;
  site_plugins?: SitePlugin[];
  home?: string;
  android_font?: { normal_font?: string; bold_font?: string };
}

const KEY_CHARACTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** Shared utilities and the values held for the run. */
export class Identify {
  static language: AppConfigRecord['language'] | null = null;
  static theme: Record<string, string> | undefined;
  static appConfig: AppConfigRecord | undefined;
  static plugins: SitePlugin[] = [];
  static locale_identifier: string | undefined;
  static store_id = 'default';
  static location: { lat?: number; lng?: number } = {};
  static creditCardData: JsonRecord | undefined;
  private static pluginsStatus: Map<string, boolean> | undefined;
  private static creditCardRead: Promise<void> | undefined;

  /** The translation of the text in the store view's locale, else the text itself. */
  static __(text: string): string {
    const table = Identify.language && Identify.locale_identifier ? Identify.language[Identify.locale_identifier] : undefined;
    if (table && Object.prototype.hasOwnProperty.call(table, text)) return table[text];
    return text;
  }

  /** The price in the held store view's currency; undefined without a store view or a number. */
  static formatPrice(price: unknown, type = 0): string | undefined {
    const base = storeViewBase(Identify.getMerchantConfig());
    return base ? formatAmount(price, base, { type }) : undefined;
  }

  /** The same with another currency's symbol (an order placed in another currency). */
  static formatPriceWithCurrency(price: unknown, symbol: string, type = 0): string | undefined {
    const base = storeViewBase(Identify.getMerchantConfig());
    return base ? formatAmount(price, base, { type, symbol }) : undefined;
  }

  /** The number grouped by thousands; missing or zero decimals take the store view's rule. */
  static putThousandsSeparators(value: unknown, thousands?: string, decimalMark?: string, decimals?: number | string): string {
    const asked = decimals === undefined || decimals === '' ? 0 : Number(decimals);
    const count = asked > 0 ? asked : storeDecimals(storeViewBase(Identify.getMerchantConfig()));
    return groupThousands(parseAmount(value), thousands ?? ',', decimalMark ?? '.', count);
  }

  /** true or false once the dashboard listed plug-ins; undefined before. */
  static isPluginEnabled(sku: string): boolean | undefined {
    Identify.pluginsStatus ??= new Map();
    if (!Identify.pluginsStatus.has(sku) && Identify.plugins.length > 0) {
      const enabled = Identify.plugins.some((plugin) => plugin.sku === sku && parsesAsInteger(plugin.config?.enable, 1));
      Identify.pluginsStatus.set(sku, enabled);
    }
    return Identify.pluginsStatus.get(sku);
  }

  static isRtl(): boolean {
    const base = storeViewBase(Identify.getMerchantConfig());
    return base !== undefined && parsesAsInteger(base.is_rtl, 1);
  }

  static isMagento2(): boolean {
    const base = storeViewBase(Identify.getMerchantConfig());
    return base?.magento_version !== undefined && base.magento_version === '2';
  }

  static isEmpty(value: unknown): boolean {
    return isEmpty(value);
  }

  /** A fresh key for an element that must be rebuilt at each drawing. */
  static makeid(): string {
    let text = '';
    for (let i = 0; i < 20; i++) text += KEY_CHARACTERS.charAt(Math.floor(Math.random() * KEY_CHARACTERS.length));
    return md5(text + String(Date.now()));
  }

  static upperCaseFirstLetterInString(text: string): string {
    return text
      .split(' ')
      .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
      .join(' ');
  }

  static getQuorvelConfig() {
    return {
      merchant_url: BuildConfig.merchant_url,
      api_path: '',
      quorvel_url: BuildConfig.quorvel_url,
      quorvel_authorization,
    };
  }

  static getMerchantConfig(): StoreViewRecord | undefined {
    return Connection.getMerchantConfig();
  }

  static setAppConfig(config: AppConfigRecord): void {
    Identify.language = config.language ?? null;
    Identify.theme = config.theme ?? undefined;
    Identify.appConfig = config;
    Identify.plugins = Array.isArray(config.site_plugins) ? config.site_plugins : [];
  }

  static setLocation(lat: number, lng: number): void {
    Identify.location = { lat, lng };
  }

  static getLocation(): { lat?: number; lng?: number } {
    return Identify.location;
  }

  /** The signed-in customer, as `AppState` holds it: empty for a guest, emptied by every reset. */
  static get customerData(): CustomerRecord {
    return AppStore.getState().AppState.customer_data;
  }

  /** Writes the customer into `AppState`, so every screen that shows prices, the cart or names draws again. */
  static setCustomerData(customer: CustomerRecord): void {
    AppStore.dispatch({ type: 'customer_data', data: customer });
  }

  static getCustomerData(): CustomerRecord {
    return Identify.customerData;
  }

  /**
   * Reads the saved card form once per run. A form the run already holds (the
   * shopper typed one before the read finished) is never replaced.
   */
  static initCreditCardData(): Promise<void> {
    Identify.creditCardRead ??= AppStorage.getData('credit_card').then((text) => {
      if (text === undefined || Identify.creditCardData !== undefined) return;
      try {
        Identify.creditCardData = JSON.parse(text);
      } catch (error) {
        debugLog.warn('the saved card form is not JSON', error);
      }
    });
    return Identify.creditCardRead;
  }

  static saveCreditCardData(card: JsonRecord): void {
    Identify.creditCardData = card;
  }

  static getCreditCardData(): JsonRecord | undefined {
    return Identify.creditCardData;
  }

  /** Tests only: back to the values of a fresh start. */
  static resetForTests(): void {
    Identify.language = null;
    Identify.theme = undefined;
    Identify.appConfig = undefined;
    Identify.plugins = [];
    Identify.locale_identifier = undefined;
    Identify.store_id = 'default';
    Identify.location = {};
    Identify.creditCardData = undefined;
    Identify.pluginsStatus = undefined;
    Identify.creditCardRead = undefined;
  }
}
