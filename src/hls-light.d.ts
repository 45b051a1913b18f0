// hls.js ships no types for its light build; it is the same player without the optional parts.
declare module "hls.js/light" {
  export { default } from "hls.js";
}
