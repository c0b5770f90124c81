import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoPlayerProps {
  /** The video's id on the video service (letters, digits, "-" and "_"); any other text shows no player. */
  videoId: string;
  /** Points high; the player takes the width it is given. */
  height: number;
  style?: StyleProp<ViewStyle>;
  /** The accessible name of the player. */
  label?: string;
}

/**
 * An embedded player for one video. The build's `video_api_key` belongs to
 * this layer alone: no caller hands it in, and no address, page or log ever
 * carries it. Neither side's player needs it today (the embedded player on
 * Android plays by id; the web side plays the site's own stand-in page), so
 * neither side reads it and it stays out of both bundles.
 */
export interface VideoPlayerFacility {
  VideoPlayer: ComponentType<VideoPlayerProps>;
}

const VIDEO_ID = /^[A-Za-z0-9_-]{1,64}$/;

/**
 * True for an id the service could have made. The id comes from the store's
 * records, and a player writes it into the page it runs, so anything else
 * (quotes, slashes, markup) never reaches a player.
 */
export const isVideoId = (text: string): boolean => VIDEO_ID.test(text);
