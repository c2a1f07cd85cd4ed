/** The app's version, as the history records it with every entry. */
export { version as APP_VERSION } from "../../package.json";
