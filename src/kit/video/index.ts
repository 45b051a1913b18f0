export { InlineVideoView, type InlineVideoViewProps } from "./inline-video-view";
export {
  aspectRatioOf,
  type HlsConstructor,
  isHlsAddress,
  isLiveStreamAddress,
  VideoPlaybackFailure,
  VideoPlayer,
  type VideoPlayerOptions,
  type VideoPlayerValue,
} from "./video-player";
export { AspectRatioBox, useVideoPlayerValue, VideoSurface } from "./video-surface";
export { VideoThumbnailView, type VideoThumbnailViewProps } from "./video-thumbnail-view";
