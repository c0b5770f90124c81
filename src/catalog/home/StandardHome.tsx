import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { BaseComponent, type BaseProps } from '../../core/base/BaseComponent';
import { ThemeVariables } from '../../core/theme/ThemeVariables';
import { isEmpty } from '../../core/util/records';
import { homeHostStyles } from './homeHostStyles';
import { type HomeRecord, connectHomeData } from './HomeRecord';

export interface HomeHostProps extends BaseProps {
  home_data: HomeRecord;
}

/** A home layout host: the blocks of its page layout in one scrolling page, once the home data is in. */
export class HomeHost extends BaseComponent<HomeHostProps> {
  layoutName = 'standard_layout';

  override renderPhoneLayout(): ReactNode {
    if (isEmpty(this.props.home_data)) return null;
    return (
      <ScrollView style={[homeHostStyles.page, { backgroundColor: ThemeVariables.appBackground }]} contentContainerStyle={homeHostStyles.content}>
        {this.renderLayoutFromConfig(this.layoutName, 'content')}
        {this.renderLayoutFromConfig(this.layoutName, 'container')}
      </ScrollView>
    );
  }
}

/** The standard home: banners, category strip and product lists. */
export class StandardHomeView extends HomeHost {
  override layoutName = 'standard_layout';
}


export const StandardHome = connectHomeData(StandardHomeView);
