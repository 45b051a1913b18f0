// Deployment settings of the app; the local stand-in server replaces this file with its own addresses.
window.pelloryConfig = {
  apiBase: "https://api.velmora.vn/api",
  liveBase: "https://live.velmora.vn",
  streamBase: "https://stream.velmora.vn",
  webOrigin: "https://pellory.velmora.vn",
  zaloHost: "zaloapp.com",
};
