import { StyleSheet, View } from 'react-native';
import YoutubePlayer from 'react-native-youtube-iframe';
import { isVideoId, type VideoPlayerFacility, type VideoPlayerProps } from './types';

// The maintained embedded player for Android (the service's own iframe player
// in a web view).
function EmbeddedPlayer({ videoId, height, style, label }: VideoPlayerProps) {
  if (!isVideoId(videoId)) return <View style={[styles.box, { height }, style]} />;
  return (
    <View style={[styles.box, { height }, style]} accessibilityLabel={label}>
      <YoutubePlayer videoId={videoId} height={height} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignSelf: 'stretch', overflow: 'hidden' } });

export const { VideoPlayer } = { VideoPlayer: EmbeddedPlayer } satisfies VideoPlayerFacility;
