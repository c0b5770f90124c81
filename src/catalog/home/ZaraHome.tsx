import { createRef, type ReactNode } from 'react';
import { ScrollView, View, type ScrollViewInstance } from 'react-native';
import { ThemeVariables } from '../../core/theme/ThemeVariables';
import { isEmpty } from '../../core/util/records';
import { homeHostStyles } from './homeHostStyles';
import { connectHomeData } from './HomeRecord';
import { HomeHost } from './StandardHome';

/** The zara home: one column of full-width pictures heading an accordion, in a scroll view the accordion moves. */
export class ZaraHomeView extends HomeHost {
  override layoutName = 'zara_layout';
  private readonly scrollRef = createRef<ScrollViewInstance>();

  /** The scroll view of the content blocks; the accordion scrolls it to an opened section. */
  get scrollView(): ScrollViewInstance | null {
    return this.scrollRef.current;
  }

  override renderPhoneLayout(): ReactNode {
    if (isEmpty(this.props.home_data)) return null;
    return (
      // The inner view does the scrolling, so the accordion's scroll requests move it.
      <View style={[homeHostStyles.page, { backgroundColor: ThemeVariables.appBackground }]}>
        <ScrollView ref={this.scrollRef} style={homeHostStyles.page} contentContainerStyle={homeHostStyles.content}>
          {this.renderLayoutFromConfig(this.layoutName, 'content')}
        </ScrollView>
        {this.renderLayoutFromConfig(this.layoutName, 'container')}
      </View>
    );
  }
}

export const ZaraHome = connectHomeData(ZaraHomeView);
