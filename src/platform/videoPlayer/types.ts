// The video player: one video with the player's controls, scaled to fit its box.

export interface VideoPlayerProps {
  /** The video: its bytes, or an address to stream. */
  source: Blob | string;
  testID?: string;
}
