import { Component, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { screen } from '../../platform/screen';

interface Props {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Draws the content for the area's size. */
  children: (width: number, height: number) => ReactNode;
}

interface State {
  width: number;
  height: number;
}

/**
 * An area that draws its content for its own size. Until it is measured it
 * takes the window's, so the content shows in the first frame; the measure
 * then corrects it.
 */
export class MeasuredArea extends Component<Props, State> {
  override state: State = (() => {
    const { width, height } = screen.window();
    return { width: Math.round(width), height: Math.round(height) };
  })();

  private onLayout = (event: LayoutChangeEvent) => {
    const width = Math.round(event.nativeEvent.layout.width);
    const height = Math.round(event.nativeEvent.layout.height);
    if (width > 0 && height > 0 && (width !== this.state.width || height !== this.state.height)) this.setState({ width, height });
  };

  override render(): ReactNode {
    return (
      <View style={this.props.style} onLayout={this.onLayout} testID={this.props.testID}>
        {this.props.children(this.state.width, this.state.height)}
      </View>
    );
  }
}
