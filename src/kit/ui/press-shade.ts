import "./press-shade.css";

/** The class name that gives a plain button the app's hover, press and focus shade. */
export const pressShadeClass = "press-shade";
