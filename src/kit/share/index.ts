export { AppChannel, type AppChannelPlugin, shareToFacebook } from "./app-channel";
export { isFrameableLink, parseUri } from "./link-policy";
export { openFirstLink, openUrl } from "./open-url";
export { buildLivestreamShareText, encodeUriFull, livestreamShareLink } from "./share-links";
export { openShareSheet, ShareSheet, ShareSheetItem } from "./share-sheet";
