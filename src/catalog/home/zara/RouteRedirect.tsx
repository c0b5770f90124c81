import { Component } from 'react';
import type { AppNavigation } from '../../../core/base/BaseComponent';
import { NavigationHelper } from '../../../core/navigation/NavigationHelper';
import type { OpenableRouteName, RouteParamsOf } from '../../../core/navigation/routeTypes';

interface Props {
  navigation?: AppNavigation;
  routeName: OpenableRouteName;
  params?: RouteParamsOf<OpenableRouteName>;
}

/** Draws nothing: as soon as it is created it resets the stack to its route. */
export class RouteRedirect extends Component<Props> {
  override componentDidMount() {
    NavigationHelper.openRootPage(this.props.navigation, this.props.routeName, this.props.params ?? {});
  }

  override render() {
    return null;
  }
}
