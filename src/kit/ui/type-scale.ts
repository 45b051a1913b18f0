import "./type-scale.css";

/** Class names that draw a plain element in one of the theme's typography variants. */
export const typeScale = {
  body1: "type-body1",
  body2: "type-body2",
  subtitle2: "type-subtitle2",
  caption: "type-caption",
  button: "type-button",
} as const;
