/**
 * What the media marks load on first use: the bridge's requests, and the record of media keys
 * the app writes (so that "delete everything" finds them). Neither loads with the home screen.
 */
export * from "../../libs/bridge/requests";
export { rememberMediaKey } from "../progress/media-keys";
