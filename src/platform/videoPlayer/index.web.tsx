import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { isVideoId, type VideoPlayerFacility, type VideoPlayerProps } from './types';
import { SystemColors } from '../systemColors';

// The web build plays a video in the player page of the site that serves it
// (the demo store's stand-in, so nothing is fetched from outside the
// machine). The page runs sandboxed in an origin of its own: it can reach
// neither the app's storage nor its window.
const PLAYER_PATH = '/video/embed';

export function playerAddress(videoId: string): string {
  const address = new URL(PLAYER_PATH, window.location.origin);
  address.searchParams.set('v', videoId);
  return address.href;
}

function FramePlayer({ videoId, height, style, label }: VideoPlayerProps) {
  const box = [styles.box, { height }, style];
  if (!isVideoId(videoId)) return <View style={box} />;
  return (
    <View style={box}>
      {createElement('iframe', {
        src: playerAddress(videoId),
        title: label ?? videoId,
        sandbox: 'allow-scripts',
        allow: 'fullscreen',
        referrerPolicy: 'strict-origin-when-cross-origin',
        style: frameStyle,
      })}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' };
const styles = StyleSheet.create({ box: { alignSelf: 'stretch', overflow: 'hidden', backgroundColor: SystemColors.black } });

export const { VideoPlayer } = { VideoPlayer: FramePlayer } satisfies VideoPlayerFacility;
