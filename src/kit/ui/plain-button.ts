import "./plain-button.css";

/** The class name that takes the browser's own look off a button drawn without MUI. */
export const plainButtonClass = "plain-button";
