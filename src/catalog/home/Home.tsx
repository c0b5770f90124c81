import type { ReactNode } from 'react';
import { Image } from 'react-native';
import { ApiConstants } from '../../core/ApiConstants';
import { BasePage, type BasePageProps } from '../../core/base/BasePage';
import { Connection } from '../../core/Connection';
import { Identify } from '../../core/Identify';
import { debugLog } from '../../core/log';
import { loadLaterLayouts } from '../../core/layout/buildAppRegistries';
import { laterTablesIn } from '../../core/shellTables';
import { afterStart } from '../../core/startup/afterStart';
import type { LoadingState, AppStateShape } from '../../core/state/AppState';
import { connectAppState, type StoreData } from '../../core/state/AppStore';
import { isEmpty, type JsonRecord } from '../../core/util/records';
import { alert } from '../../platform/alert';
import { backKey } from '../../platform/backKey';
import { bannerPicture } from './HomeBannerSlider';
import { HOME_LIST_LIMIT, homeBanners, limitHomeLists } from './HomeRecord';
import { homeSpotLoader } from './homeSpotLoader';
import { homeLayout, homeQuery, homeStartRequests, homeWantsLists } from './homeStartRequests';
import { MatrixHome } from './MatrixHome';
import { StandardHome } from './StandardHome';
import { ZaraHome } from './ZaraHome';
import type { ReceivedParams } from '../../core/navigation/routeTypes';

interface Props extends BasePageProps<ReceivedParams<'Home'>> {
  showLoading: LoadingState;
  dashboard_configs: AppStateShape['dashboard_configs'];
  home_data: JsonRecord;
  home_spot_data: AppStateShape['home_spot_data'];
  storeData: StoreData;
}

/** The home layouts by the dashboard's `home` value; any other value draws nothing. */
const HOME_LAYOUTS = {
  default: StandardHome,
  matrix: MatrixHome,
  zara: ZaraHome,
} as const;

/** The home screen: the stack's root, in the layout the dashboard chooses. */
interface HomeState {
  /** The chosen layout's blocks are in: the standard home's always, the others' once fetched. */
  layoutIn: boolean;
}

export class HomeScreen extends BasePage<Props, HomeState> {
  override isBack = false;
  /** The dashboard's choice; it does not change during a run. */
  readonly layout: string = homeLayout(this.props.dashboard_configs);
  private stopBackKey: (() => void) | undefined;
  private unsubscribers: (() => void)[] = [];
  override state: HomeState = { layoutIn: laterTablesIn(this.layout) };

  constructor(props: Props) {
    super(props);
    if (props.showLoading?.type === 'none' && isEmpty(props.home_data)) this.showLoading('full', false);
    // A new start of the home page: the list block, made before this screen
    // is mounted when the home data is held, must not take an earlier start's outcome.
    if (this.wantsHomeLists()) homeSpotLoader.newStart();
  }

  /** The standard home's product lists come from a resource of their own, asked for once per start. */
  private wantsHomeLists(): boolean {
    return homeWantsLists(this.layout, this.props.home_spot_data);
  }

  override componentDidMount() {
    if (!this.state.layoutIn) this.awaitLayout();
    if (isEmpty(this.props.home_data)) this.requestHome();
    else afterStart.homeDrawn();
    // Asked for now, beside the home data, instead of after the home answer has been drawn.
    if (this.wantsHomeLists()) homeSpotLoader.start(this.props.storeData);
    const navigation = this.props.navigation;
    if (navigation) {
      this.unsubscribers.push(navigation.addListener('focus', this.listenBackKey), navigation.addListener('blur', this.stopListening));
      if (navigation.isFocused?.()) this.listenBackKey();
    }
  }

  override componentDidUpdate(previous: Props) {
    // The start's side work waits for the first page of Home to be drawn.
    if (isEmpty(previous.home_data) && !isEmpty(this.props.home_data)) afterStart.homeDrawn();
  }

  override componentWillUnmount() {
    super.componentWillUnmount();
    this.stopListening();
    for (const unsubscribe of this.unsubscribers) unsubscribe();
  }

  /** The matrix and zara homes' blocks come in a file of their own, usually fetched while the home data is on its way. */
  private awaitLayout(): void {
    loadLaterLayouts(this.layout).then(
      () => {
        if (!this.isClosed()) this.setState({ layoutIn: true });
      },
      (error: unknown) => debugLog.failure(`the ${this.layout} home's blocks could not be loaded`, error),
    );
  }

  /** Joins the request sent when the configurations came in, or sends one. */
  requestHome(): void {
    const early = homeStartRequests.take(this.layout);
    if (early) {
      early.join(this);
      return;
    }
    Connection.restData();
    Connection.setGetData(homeQuery(this.layout));
    Connection.connect(ApiConstants.homes_lite, this);
  }

  setData(json: JsonRecord): void {
    // Never more is drawn than was asked for.
    const { record, cut } = limitHomeLists(json, HOME_LIST_LIMIT);
    if (cut.length > 0) debugLog.warn(`homes/lite sent more than asked for: ${cut.join(', ')}`);
    this.prefetchFirstBanner(record);
    this.showLoading('none', false);
    this.props.storeData('home_data', record);
  }

  /** The first banner is the page's largest picture: start loading it before the page is drawn. */
  prefetchFirstBanner(json: JsonRecord): void {
    if (this.layout !== 'default' && this.layout !== 'matrix') return;
    const picture = homeBanners(json).map((banner) => bannerPicture(banner)).find((url) => url !== undefined);
    if (picture) Image.prefetch(picture).catch(() => undefined);
  }

  private listenBackKey = () => {
    this.stopListening();
    this.stopBackKey = backKey.listen(this.onBackKey);
  };

  private stopListening = () => {
    this.stopBackKey?.();
    this.stopBackKey = undefined;
  };

  /** The back key on the home page offers to leave the app. */
  onBackKey = (): boolean => {
    alert(
      Identify.__('Warning'),
      `${Identify.__('Are you sure you want to exit app')}?`,
      [
        { text: Identify.__('Cancel'), style: 'cancel' },
        { text: Identify.__('OK'), onPress: () => backKey.leaveApp() },
      ],
      { cancelable: true },
    );
    return true;
  };

  override renderPhoneLayout(): ReactNode {
    if (!this.state.layoutIn || !Object.prototype.hasOwnProperty.call(HOME_LAYOUTS, this.layout)) return null;
    const Layout = HOME_LAYOUTS[this.layout as keyof typeof HOME_LAYOUTS];
    return <Layout navigation={this.props.navigation} />;
  }
}

export const Home = connectAppState(['showLoading', 'dashboard_configs', 'home_data', 'home_spot_data'])(HomeScreen);
