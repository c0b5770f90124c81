import { Component } from 'react';
import { Connection, type RequestCaller } from '../Connection';
import { Identify } from '../Identify';
import { buildAppRegistries } from '../layout/buildAppRegistries';
import { isRecord, type JsonRecord } from '../util/records';
import type { LoaderProps } from './MerchantConfigLoader';

/** The invisible loader of the dashboard configuration: translation, theme, plug-ins, then the registries. */
export class AppConfigLoader extends Component<LoaderProps> implements RequestCaller {
  private closed = false;

  override componentDidMount() {
    Connection.restData();
    void Connection.connectQuorvelServer('GET', this).then((answered) => {
      // The connection only logs a failed dashboard request: the splash has to say it.
      if (!answered && !this.closed) this.props.onFailed();
    });
  }

  override componentWillUnmount() {
    this.closed = true;
  }

  setData(json: JsonRecord): void {
    const configs = json['app-configs'];
    const config: unknown = Array.isArray(configs) ? configs[0] : undefined;
    if (!isRecord(config)) throw new Error('the dashboard answer holds no configuration');
    Identify.setAppConfig(config);
    buildAppRegistries(config.site_plugins);
    this.props.storeData('dashboard_configs', json);
  }

  override render() {
    return null;
  }
}
